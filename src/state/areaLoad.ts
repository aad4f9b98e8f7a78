import { HttpUtil } from '../util/HttpUtil';
import { log } from '../util/Log';
import { Storage } from '../util/Storage';
import { AreaModel, CityModel, parseAreaNodes, StreetModel } from './CityModel';

export interface AreaLists {
  cityList: CityModel[];
  areaList: AreaModel[];
  streetList: StreetModel[];
}

/**
 * Loads the area tree, caches every node's name (three levels) under "Area-" + id and
 * builds the districts and streets of the stored city. Null when the request failed.
 */
export async function loadAreaTree(areaList: AreaModel[]): Promise<AreaLists | null> {
  const city = await Storage.getInt(Storage.city);
  log('城市ID：' + (city ?? 'null'));
  const answer = await new HttpUtil().get('/area/all');
  if (answer == null) return null;
  const data = typeof answer === 'object' ? (answer as Record<string, unknown>).Data : undefined;
  const cityList: CityModel[] = [];
  let streetList: StreetModel[] = [];
  for (const node of parseAreaNodes(data)) {
    void Storage.setString(`Area-${node.id}`, node.name);
    for (const child of node.children) {
      void Storage.setString(`Area-${child.id}`, child.name);
      for (const grand of child.children) void Storage.setString(`Area-${grand.id}`, grand.name);
    }
    if (node.id === city) {
      for (const district of node.children) {
        streetList = district.children.map((s) => new StreetModel(s.id, s.name));
        areaList.push(new AreaModel(district.id, district.name, streetList));
      }
      cityList.push(new CityModel(node.id, node.name, areaList));
    }
  }
  return { cityList, areaList, streetList };
}
