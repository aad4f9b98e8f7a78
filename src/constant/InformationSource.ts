/** Information source of a store or a customer: how the lead came in. */
export class InformationSource {
  /** Code to name, in the order the source sheets list them. */
  static readonly idName: ReadonlyMap<number, string> = new Map([
    [1, '派报来电'],
    [2, '网络'],
    [3, '客户介绍'],
    [4, '朋友介绍'],
    [5, '上门挂牌'],
    [6, '打跟进'],
    [7, '驻守'],
    [8, '头条'],
    [9, '抖音'],
    [255, '其他'],
  ]);

  static readonly nameId: ReadonlyMap<string, number> = new Map(
    [...InformationSource.idName].map(([id, name]) => [name, id]),
  );

  /** The names in table order. */
  static readonly names: readonly string[] = [...InformationSource.idName.values()];

  static getName(id: number | null | undefined): string | undefined {
    return id == null ? undefined : InformationSource.idName.get(id);
  }

  static getId(name: string | null | undefined): number | undefined {
    return name == null ? undefined : InformationSource.nameId.get(name);
  }
}
