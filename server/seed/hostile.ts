/**
 * Text that runs script wherever a screen renders server text as HTML. The seeded records of
 * the lists that the app cannot create carry it, so every screen can be checked to show it as text.
 */
export const HOSTILE_TEXT = '<img src=x onerror=__ran=1><script>__ran=1</script><b>粗</b>';
/** The same for names, which the server keeps short. */
export const HOSTILE_NAME = '<img src=x onerror=__ran=1>';
/** The store id of the seeded call record with hostile text, which no other call names. */
export const HOSTILE_CALL_STORE = 999;
/** The member of staff (of a department without money records) whose one receipt carries it. */
export const HOSTILE_RECEIPT_STAFF = 1161;
/** Who reviews that receipt's voucher application (its group leader) and its refund (its department head). */
export const HOSTILE_VOUCHER_REVIEWER = 1156;
export const HOSTILE_REFUND_REVIEWER = 1155;
