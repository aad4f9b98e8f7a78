/** The fine pages, opened as the my tab's tiles open them; each reports what its page returned. */
import {
  openCreateFine,
  openFineItem,
  openGrowthFundPage,
  openManageFinePage,
  openManageFineVerifyPage,
} from '../../src/features/fine/pages/openFinePages';

export function fineButtons(
  report: (scenario: string, value: unknown) => void,
): [string, () => Promise<void>][] {
  const opens: [string, string, () => Promise<unknown>][] = [
    ['罚款', 'createFine', openCreateFine],
    ['创建罚款项', 'fineItem', openFineItem],
    ['成长基金', 'growthFund', openGrowthFundPage],
    ['日经营罚款', 'manageFine', openManageFinePage],
    ['罚款审核', 'manageFineVerify', openManageFineVerifyPage],
  ];
  return opens.map(([label, scenario, open]) => [
    label,
    async () => report(scenario, { closed: true, result: (await open()) ?? null }),
  ]);
}
