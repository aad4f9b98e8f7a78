/**
 * The money page a viewing's record opens. The money feature builds on this one (its reviews
 * act through the viewing holder), so the shell hands the opener in rather than this feature
 * importing the money feature back.
 */
export interface MoneyLinks {
  openPayRecord(certificate: number): Promise<unknown>;
}

let links: MoneyLinks = { openPayRecord: async () => undefined };

export function setMoneyLinks(given: MoneyLinks): void {
  links = given;
}

export const openPayRecord = (certificate: number) => links.openPayRecord(certificate);
