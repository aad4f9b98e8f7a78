import { fieldRecord } from '../../../util/fieldRecord';

export const BUSINESS_SCHOOL_FIELDS = { Title: 'text', Img: 'text', Time: 'int', Id: 'int' } as const;

/** One business-school article row. */
export class BusinessSchoolModel extends fieldRecord(BUSINESS_SCHOOL_FIELDS) {
  static fromJson(json: unknown): BusinessSchoolModel {
    return new BusinessSchoolModel(json);
  }
}

/** The categories in grid order; the index is the code sent as "Type". */
export const SCHOOL_CATEGORIES = [
  '全部',
  '企业文化',
  '团队绩效',
  '业务技巧',
  '新人培训',
  '管理层领导力',
  '人才战略',
  '经营实学',
  '创业札记',
  '软件使用教程',
  '独家合同',
  '书库',
  '版本更新记录',
  '对接人公示',
];
