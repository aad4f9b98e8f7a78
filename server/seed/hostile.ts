import { HANGZHOU } from './areas';
import { OFFICE, type Employee, type Group } from './staff';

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

/**
 * A member of staff named with markup, the leader and only member of a group named with markup.
 * Both come after every seeded person and group, and no seeded record is made from them, so no
 * other person's place in a staff list and no seeded figure moves.
 */
export const HOSTILE_GROUP: Group = { Id: 55, Name: `${HOSTILE_NAME}组`, Department: 5 };
export const HOSTILE_STAFF: Employee = {
  Id: 1255,
  Name: HOSTILE_TEXT,
  Phone: '13800000255',
  Avatar: 'avatar-8',
  City: HANGZHOU,
  Department: HOSTILE_GROUP.Department,
  Group: HOSTILE_GROUP.Id,
  Role: 'gr',
  Office: OFFICE.gr,
};
/** The seeded store whose site staff also lists that member of staff; no journey opens it otherwise. */
export const HOSTILE_SITE_STORE = 460;
