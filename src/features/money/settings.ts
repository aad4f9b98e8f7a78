/** The legal name of the company that receives customers' money, printed on every payment voucher. */
export const receivingCompanyName = (() => {
  const v = import.meta.env.VITE_RECEIVING_COMPANY_NAME;
  return v && v.trim() ? v.trim() : '上海Corvane商业管理有限公司';
})();
