export class StreetModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class AreaModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly streets: StreetModel[],
  ) {}
}

export class CityModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly areas: AreaModel[],
  ) {}
}

/** One node of the server's area tree, read tolerantly. */
export interface AreaNode {
  id: number;
  name: string;
  children: AreaNode[];
}

function toInt(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Math.trunc(Number(v));
  return null;
}

export function parseAreaNodes(raw: unknown): AreaNode[] {
  if (!Array.isArray(raw)) return [];
  const out: AreaNode[] = [];
  for (const item of raw) {
    if (!item || typeof item !== 'object') continue;
    const o = item as Record<string, unknown>;
    const id = toInt(o.Id);
    if (id === null) continue;
    out.push({ id, name: o.Name == null ? '' : String(o.Name), children: parseAreaNodes(o.Children) });
  }
  return out;
}
