import { useEffect, useState } from 'react';
import { Storage } from '../../../util/Storage';

/** The cached names of a department and a group; empty until read, and where the cache has none. */
export function useOrgNames(department: number, group: number): { department: string; group: string } {
  const [names, setNames] = useState({ department: '', group: '' });
  useEffect(() => {
    let live = true;
    void Promise.all([Storage.getDepartmentName(department), Storage.getGroupName(group)]).then(([d, g]) => {
      if (live) setNames({ department: d == null ? '' : String(d), group: g == null ? '' : String(g) });
    });
    return () => {
      live = false;
    };
  }, [department, group]);
  return names;
}
