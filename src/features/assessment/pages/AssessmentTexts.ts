/** The items, labels and closing notes that each assessment form and its detail page share, in form order. */

export const MANAGEMENT_REPORT_TIME = '汇报时间：周日早会';
export const SCORE_LABEL = '评分：';
export const PLAN_LABEL = '提高该能力的方案：';
export const RATE_LABEL = '近30天转化率：';
export const TIPS_HEADING = '温馨提示:';

export const BUSINESS_REASON = '简述亏损主要原因';
export const BUSINESS_SUPPLEMENT = '8.附加补充（其他主要亏损原因+提问）';

/** The seven abilities, at "Arr" positions 1 to 7; three carry a fixed 30-day conversion rate. */
export const BUSINESS_ABILITIES: readonly { title: string; rate: string; message: string }[] = [
  { title: '1.业务定位', rate: '', message: '请填写提高业务定位的方案' },
  {
    title: '2.房源开发能力评估及转化率分析',
    rate: '5',
    message: '请填写提高房源开发能力评估及转化率分析能力的方案',
  },
  {
    title: '3.客户开发能力评估及转化率分析',
    rate: '6',
    message: '请填写提高客户开发能力评估及转化率分析的方案',
  },
  { title: '4.约带看能力评估及转化率分析', rate: '7', message: '请填写提高约带看能力评估及转化率分析的方案' },
  { title: '5.签独家能力评估及转化率分析', rate: '', message: '请填写提高签独家能力评估及转化率分析的方案' },
  { title: '6.业务销售技巧及综合能力评估', rate: '', message: '请填写提高业务销售技巧及综合能力评估的方案' },
  { title: '7.商业地产专业知识评估', rate: '', message: '请填写提高商业地产专业知识评估的方案' },
];

export const BUSINESS_TIPS: readonly string[] = [
  '1、简述亏损主要原因，若没有亏损，则这一系列可不填写。方法论所列举的七项，必须全部认真填写。',
  '2、敬请Corvane战士们仔细填写目标、措施方法。奖惩方案以及执行人、监督人。',
  '3、各分部全体Corvane战士，每一周必须由各分部组织评估一次该表。',
];

export const SHORTFALL_LABEL = '做的不足需要提升的部分：';

/** The eight qualities, at "Arr" positions 0 to 7, with the names their check messages use. */
export const QUALITIES: readonly { title: string; name: string }[] = [
  { title: '1.目标动力考核', name: '目标动力' },
  { title: '2.责任心考核', name: '责任心' },
  { title: '3.事业心考核', name: '事业心' },
  { title: '4.上进心考核', name: '上进心' },
  { title: '5.努力度考核', name: '努力度' },
  { title: '6.危机感考核', name: '危机感' },
  { title: '7.自律精神考核', name: '自律精神' },
  { title: '8.持之以恒的精神考核', name: '持之以恒的精神' },
];

export const QUALITY_QUESTION = '自己不出业绩的原因是什么？业绩不稳定的原因是什么？你怎么改善？';

/** The three closing texts at "Arr" position 8. */
export const QUALITY_SUMMARIES: readonly { label: string; message: string }[] = [
  { label: '原因:', message: '请填写自己不出业绩的原因' },
  { label: '改善方法:', message: '请填写自己不出业绩的改善方法' },
  { label: '自我总结，自我批评', message: '请填写自己不出业绩的自我总结，自我批评' },
];

export const QUALITY_TIPS: readonly string[] = [
  '1、各位Corvane战士必须认真填写考核内容的全部八项。请仔细填写目标、措施方法、奖惩方案以及执行人、监督人。',
  '2、每一位Corvane守护者，如果你想持续盈利，必须从Corvane战士综合素质及经营方法论两方面寻找自己的不足。只有清晰的认识到自己的不足并且积极去克服它，才能够成为持续盈利的经营者，并且能够孵化出更多的优秀经营者。',
  '3、各分部全体Corvane战士，每一周必须由各分部组织评估一次该表。',
];

/** The nine values of the value check, in "SelectArr" order. */
export const VALUES: readonly { title: string; reference: string }[] = [
  {
    title: '1.考核项目:感恩之心',
    reference:
      '考核行为参照:同事帮助了自己，用行动感谢对方;尊重上司、尊重领导、尊重同事;把自己所学才能传承给学弟学妹;发现有损害公司利益行为严厉制止',
  },
  {
    title: '2.考核项目:诚信之心',
    reference:
      '考核行为参照:诚实守信、不说假话、不搞假数据;在Corvane不触犯任何一条一级投诉;在Corvane多收的每一分钱都及时上交;面对别人的贿赂，能够抵住诱惑拒绝接受或上交企业;严守保密承诺，不泄露公司机密信息',
  },
  {
    title: '3.考核项目:团结之心',
    reference:
      '考核行为参照:在同事需要帮助的时候及时伸出援助之手;团结友爱，同事之间相互帮助、相互尊敬;积极融入团队、配合团队完成团队工作;不发表任何破坏同事之间团结的言论',
  },
  {
    title: '4.考核项目:拼搏之心',
    reference:
      '考核行为参照:在Corvane工作不迟到、不早退;每天的数据都能够积极的完成;当天的工作当天做完从不拖拉;上班时间只做与工作有关的事情',
  },
  {
    title: '5.考核项目:责任之心',
    reference:
      '考核行为参照:对自己负责的工作认真负责、有始有终；遇到问题积极面对、勇于担当不逃避、不推卸；在完成本职工作后积极主动担当团队的事情；发现诱骗企业机密的行为，及时制止并上报。',
  },
  {
    title: '6.考核项目:创新之心',
    reference:
      '考核行为参照:发现问题能够积极思考改善方案;适应公司的日常变化、不抱怨;积极拥抱公司各项改革且积极参与;对改革遇到的困难与挫折能够自我调整适应',
  },
  {
    title: '7.考核项目:忠诚之心',
    reference:
      '考核行为参照:坚守公司价值观、维护Corvane平台利益;不受金钱利益诱惑背叛Corvane出卖公司;对有损害公司利益的行为严厉制止并及时举报;用感恩的心正确对待自己对企业的付出和回报;发现企业外部人员有损害企业利益、形象的语言、行为时，能主动站出来指正、澄清。',
  },
  {
    title: '8.考核项目:荣誉之心',
    reference:
      '考核行为参照:关心团队成长、自觉地为团队争荣誉、做贡献;个人每月业绩都能完成自己制定的指标，从不拖后腿;每次PK赛都能竭尽全力为荣誉拼搏到底;团队荣誉高于一切，为拿下比赛可以加班加点;当个人利益与企业利益相冲突时，以企业利益为重',
  },
  {
    title: '9.树口碑建品牌',
    reference:
      '考核行为参照:用心服务每一个客户，带看客户都有好评反馈;客户因为你的优质的服务感动送锦旗、拍宣传视频;成交的每一个客户后期都会收到你的问候、祝福信息;帮助每一个客户严格把关审核确保客户租的商铺安全',
  },
];

export const VALUE_MET = '做到';
export const VALUE_NOT_MET = '没有做到';

/** The two texts of the value check, in "TextArr" order. */
export const VALUE_TEXTS: readonly { heading: string; note: string; message: string }[] = [
  { heading: '八大价值观加分事迹', note: '(必填)弘扬一件八星级事迹+10分', message: '请填写一件八星级事迹' },
  {
    heading: '成长路上要感谢的人',
    note: '(必填)被感谢的人一件事迹+10分',
    message: '请填写被感谢的人一件事迹',
  },
];

export const VALUE_RULES: readonly string[] = [
  '1、价值观考核周期以周为单位，每月4次考评;',
  '2、员工自评/生管考评必须以事实为依据，说明具体实例;',
  '3、考评分数线:总分80分合格八星级员工、低于80分不合格八星级员工、高于80分为优秀八星级员工;',
  '4、考评分数低于80分不合格者，处罚50俯卧撑。',
];

/** The verdict on a value-check score; no score gives an empty line. */
export function valueResultLine(score: number | undefined): string {
  if (score === undefined) return '';
  if (score === 80) return '考评结果80分，符合八星级员工';
  if (score > 80) return `考评结果${score}分，优秀八星级员工`;
  return `考评结果${score}分，不符合八星级员工`;
}

/** The four questions of the loyalty questionnaire, in "TextArr" order, with their check messages. */
export const LOYALTY_QUESTIONS: readonly { question: string; message: string }[] = [
  {
    question:
      '1、如果你是公司的负责人，发现别人走私单、私下收到红包、好处费没有上交，你如何看待这种不忠不信、品德低下的人？',
    message: '请输入你的第一个思考问题',
  },
  {
    question: '2、你以后会和无信品德低下的人在一起共事合作吗？理由是什么？',
    message: '请输入你的第二个思考问题',
  },
  {
    question:
      '3、为什么部分二房东及合作方喜欢高薪利诱、哄骗、怂恿你离职，包括走私单、收到任何贿赂占为己有等出卖公司的行为？你痛恨这些行为吗，为什么？',
    message: '请输入你的第三个思考问题',
  },
  {
    question: '4、为什么十年来二房东大部分都倒闭了？为什么多数二房东不值得信任？',
    message: '请输入你的第四个思考问题',
  },
];

export const LOYALTY_TIPS_HEADING = '温馨提示';
export const LOYALTY_TIPS: readonly string[] = [
  '业务部全体员工在每个月的第三周（周一）发布《忠诚诚信表》给各分部的行政秘书。以团队为单位，只要团队有人没有发布《忠诚诚信表》，则直接处罚当事业务员10元，并连带处罚店长30元至店长公积金。',
  '执行人：公司全体员工',
  '监督人：各分部行政秘书',
];
