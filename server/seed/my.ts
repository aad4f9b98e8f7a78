/** The staff's own records kept by the personnel office: ID card, salary card, emergency contact. */

export interface PersonalInfo {
  IdCard: string;
  /** Stored picture names of the ID card's two sides; empty until uploaded. */
  IdCardImg: string[];
  IdCardExpiry: number;
  Bank: string;
  BankName: string;
  BankAccountName: string;
  BankNumber: string;
  ContactType: number;
  ContactName: string;
  ContactPhone: string;
}

export function emptyPersonalInfo(): PersonalInfo {
  return {
    IdCard: '',
    IdCardImg: [],
    IdCardExpiry: 0,
    Bank: '',
    BankName: '',
    BankAccountName: '',
    BankNumber: '',
    ContactType: 0,
    ContactName: '',
    ContactPhone: '',
  };
}

/** The demo agent has filled in everything; the group leader only the salary card. */
export function seedPersonalInfo(): Map<number, PersonalInfo> {
  return new Map([
    [
      1001,
      {
        IdCard: '310104199203154417',
        IdCardImg: ['store-2', 'store-3'],
        // 2031-06-30 00:00 in Shanghai
        IdCardExpiry: 1940515200,
        Bank: '招商银行',
        BankName: '上海市徐汇区漕河泾支行',
        BankAccountName: '李明',
        BankNumber: '6225880212345678',
        ContactType: 2,
        ContactName: '王秀英',
        ContactPhone: '13916052288',
      },
    ],
    [
      1002,
      {
        ...emptyPersonalInfo(),
        Bank: '中国工商银行',
        BankName: '上海市徐汇区田林支行',
        BankAccountName: '王建国',
        BankNumber: '6222021001123456789',
      },
    ],
  ]);
}

export const RELEASE_NOTES = '修复已知问题，优化收款记录的加载速度，新增邀请下载二维码';
