/** Code tables of the customer filters and forms. */

function nameOf(table: ReadonlyMap<string, number>, id: number | null | undefined): string | undefined {
  if (id == null) return undefined;
  for (const [name, code] of table) if (code === id) return name;
  return undefined;
}

/** Budget bands. */
export class ClientelePrice {
  /** Name to code, in the order the budget panel shows the bands. */
  static readonly allNameId: ReadonlyMap<string, number> = new Map([
    ['全部', 0],
    ['3万以上', 1],
    ['1万-3万', 2],
    ['1万以下', 3],
  ]);

  static getId(name: string | null | undefined): number | undefined {
    return name == null ? undefined : ClientelePrice.allNameId.get(name);
  }

  static getName(id: number | null | undefined): string | undefined {
    return nameOf(ClientelePrice.allNameId, id);
  }
}

/** Industries a customer looks for; 0 is the filters' "all". */
export class ClienteleIndustry {
  /** Name to code, in table order. */
  static readonly allNameId: ReadonlyMap<string, number> = new Map([
    ['全部', 0],
    ['轻餐饮', 1],
    ['重餐饮', 2],
    ['百货零售', 3],
    ['服装', 4],
    ['亲子教育', 5],
    ['休闲娱乐', 6],
    ['办公', 7],
    ['生鲜', 8],
    ['堂食', 9],
    ['外卖', 10],
  ]);

  static getId(name: string | null | undefined): number | undefined {
    return name == null ? undefined : ClienteleIndustry.allNameId.get(name);
  }

  static getName(id: number | null | undefined): string | undefined {
    return nameOf(ClienteleIndustry.allNameId, id);
  }
}
