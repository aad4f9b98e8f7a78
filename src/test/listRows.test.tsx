import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContactTile } from '../app/message/addressBook/Contacts';
import { ContactsModel } from '../app/message/addressBook/ContactsModel';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/provider';
import { ListView } from '../widgets/RefreshList';
import { ClienteleModel } from '../features/clientele/models/ClienteleModel';
import { MyClientFollowModel } from '../features/clientele/models/MyClientFollowModel';
import { AllFollowList } from '../features/clientele/pages/PassengerSourcePage';
import { PinnableRow } from '../features/clientele/widgets/ClienteleItem';
import { ClienteleListItem } from '../features/clientele/widgets/ClienteleListItem';
import { TaskLookModel } from '../features/takeLook/models/TaskLookModel';
import { TeamModel } from '../features/takeLook/models/TeamModel';
import { TakeLookSearchItem } from '../features/takeLook/pages/NeedSearchTakeLook';
import { TakeLookSelectListItem } from '../features/takeLook/pages/TakeLookSelectListItem';
import { TakeLookListItem } from '../features/takeLook/pages/TakeLookListItem';
import type { TakeLookProvider } from '../features/takeLook/provider/TakeLookProvider';
import { ManageFineModel } from '../features/fine/models/ManageFineModel';
import { DailyFineCard } from '../features/fine/pages/ManageFinePage';
import { VerifyTile } from '../features/fine/pages/ManageFineVerifyPage';

// How often each row's inner part was drawn, by the id of its record.
const draws = new Map<number, number>();
const drew = (id: number) => draws.set(id, (draws.get(id) ?? 0) + 1);

vi.mock('../features/clientele/widgets/ClienteleRow', async (actual) => {
  const m = await actual<typeof import('../features/clientele/widgets/ClienteleRow')>();
  return {
    ...m,
    ClienteleRow: (p: Parameters<typeof m.ClienteleRow>[0]) => {
      drew(p.model.Id);
      return m.ClienteleRow(p);
    },
  };
});
vi.mock('../features/takeLook/pages/ViewingRow', async (actual) => {
  const m = await actual<typeof import('../features/takeLook/pages/ViewingRow')>();
  return {
    ...m,
    ViewingRow: (p: Parameters<typeof m.ViewingRow>[0]) => {
      drew(p.record.Id ?? -1);
      return m.ViewingRow(p);
    },
  };
});
vi.mock('../features/fine/pages/fineParts', async (actual) => {
  const m = await actual<typeof import('../features/fine/pages/fineParts')>();
  return {
    ...m,
    dailyHead: (...args: Parameters<typeof m.dailyHead>) => {
      drew(Number(args[0].Id));
      return m.dailyHead(...args);
    },
  };
});
// A follow-up row names no id of its own: the fixture gives each one its own department.
vi.mock('../features/clientele/widgets/useOrgNames', () => ({
  useOrgNames: (department: number) => {
    drew(department);
    return { department: '', group: '' };
  },
}));

// A contact's picture address is read in each draw of its row: the fixture names the picture by the id.
vi.mock('../util/Api', async (actual) => {
  const m = await actual<typeof import('../util/Api')>();
  return {
    ...m,
    imageUrl: (name: string) => {
      drew(Number(name));
      return m.imageUrl(name);
    },
  };
});

const noop = () => {};
const provider = {} as TakeLookProvider;
const viewing = (id: number, name: string) => ({ Id: id, Name: name, Store: 100 + id, Address: '漕溪北路' });

/** Each long list's row as its page builds it, with the page's stable handlers. */
const KINDS: { kind: string; record: (id: number, name: string) => unknown; row: (r: never) => ReactNode }[] =
  [
    {
      kind: 'customers tab',
      record: (id, name) => ClienteleModel.fromJson({ Id: id, Name: name }),
      row: (m: ClienteleModel) => <ClienteleListItem clienteleListItem={m} isCall={false} onTap={noop} />,
    },
    {
      kind: 'my and favourite customers',
      record: (id, name) => ClienteleModel.fromJson({ Id: id, Name: name }),
      row: (m: ClienteleModel) => <PinnableRow model={m} withTags pin={noop} unpin={noop} />,
    },
    {
      kind: 'follow-up feed',
      record: (id, name) => MyClientFollowModel.fromJson({ Need: id, Department: id, Text: name }),
      row: (m: MyClientFollowModel) => <AllFollowList model={m} />,
    },
    {
      kind: 'team viewings',
      record: (id, name) => TeamModel.fromJson(viewing(id, name)),
      row: (r: TeamModel) => <TakeLookSelectListItem record={r} provider={provider} />,
    },
    {
      kind: 'own viewings',
      record: (id, name) => TaskLookModel.fromJson(viewing(id, name)),
      row: (r: TaskLookModel) => <TakeLookListItem record={r} provider={provider} />,
    },
    {
      kind: "a customer's viewings",
      record: (id, name) => TeamModel.fromJson(viewing(id, name)),
      row: (r: TeamModel) => <TakeLookSearchItem record={r} onPick={noop} />,
    },
    {
      kind: 'daily-operation fines',
      record: (id, name) => ManageFineModel.fromJson({ Id: String(id), EmployeeName: name }),
      row: (r: ManageFineModel) => <DailyFineCard record={r} payable onPay={noop} />,
    },
    {
      kind: 'daily-operation fines to review',
      record: (id, name) => ManageFineModel.fromJson({ Id: String(id), EmployeeName: name }),
      row: (r: ManageFineModel) => <VerifyTile record={r} onOpen={noop} />,
    },
    {
      kind: 'address book',
      record: (id, name) => ContactsModel.fromJson({ Id: id, Name: name, Avatar: String(id) }),
      row: (c: ContactsModel) => <ContactTile contact={c} fontSize={15} smallSize={13} />,
    },
  ];

class Rows extends ChangeNotifier {
  constructor(
    public items: unknown[],
    private readonly make: (id: number, name: string) => unknown,
  ) {
    super();
  }
  append(n: number): void {
    const start = this.items.length + 1;
    this.items = [
      ...this.items,
      ...Array.from({ length: n }, (_, i) => this.make(start + i, `行${start + i}`)),
    ];
    this.notifyListeners();
  }
  rename(index: number, name: string): void {
    this.items = this.items.map((r, i) => (i === index ? this.make(index + 1, name) : r));
    this.notifyListeners();
  }
}

describe('long-list rows', () => {
  it.each(KINDS)('$kind: a notify draws again only the row whose record changed', ({ record, row }) => {
    draws.clear();
    const holder = new Rows(
      Array.from({ length: 30 }, (_, i) => record(i + 1, `行${i + 1}`)),
      record,
    );
    function Page() {
      useNotifier(holder);
      const items = holder.items;
      return (
        <ListView itemCount={items.length} itemExtent={90} itemBuilder={(i) => row(items[i] as never)} />
      );
    }
    render(<Page />);
    const drawn = [...draws.keys()];
    expect(drawn.length).toBeGreaterThan(3);
    const once = () => drawn.every((id) => draws.get(id) === 1);
    expect(once()).toBe(true);

    act(() => holder.notifyListeners());
    act(() => holder.append(10));
    expect(once()).toBe(true);

    act(() => holder.rename(1, '改过的行'));
    expect(screen.getByText(/改过的行/)).toBeTruthy();
    expect(draws.get(2)).toBe(2);
    expect(drawn.filter((id) => id !== 2).every((id) => draws.get(id) === 1)).toBe(true);
  });
});
