import { useCallback, useEffect, useState } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { SetOutline, UserOutline } from 'antd-mobile-icons';
import { HttpUtil } from '../../../util/HttpUtil';
import { imageUrl } from '../../../util/Api';
import { asObject, asText } from '../../../util/json';
import { log } from '../../../util/Log';
import { sp } from '../../../util/ScreenUtil';
import { Storage } from '../../../util/Storage';
import { pushImgView } from '../../../widgets/ImgView';
import { NetImage } from '../../../widgets/PictureTiles';
import { groupShown, tapTile, TILE_GROUPS, type Tile, type TileGroup } from './myTiles';
import { openPersonPage, openSetPage } from './myRoutes';
import './my.css';

interface UserInfo {
  name: string;
  phone: string;
  office: string;
  role: string;
  avatar: string;
}

const EMPTY_USER: UserInfo = { name: '', phone: '', office: '', role: '', avatar: '' };

async function readUser(): Promise<UserInfo> {
  const [name, phone, office, role, avatar] = await Promise.all(
    [Storage.name, Storage.phone, Storage.office, Storage.role, Storage.avatar].map((k) =>
      Storage.getString(k),
    ),
  );
  return {
    name: name ?? '',
    phone: phone ?? '',
    office: office ?? '',
    role: role ?? '',
    avatar: avatar ?? '',
  };
}

/** Writes the "Department-" / "Group-" name cache from "/organization/all"; false when a map is missing. */
export function cacheOrganization(answer: unknown): boolean {
  const body = asObject(answer);
  for (const [key, prefix] of [
    ['Department', 'Department-'],
    ['Group', 'Group-'],
  ] as const) {
    const map = body[key];
    if (!map || typeof map !== 'object' || Array.isArray(map)) return false;
    for (const [id, name] of Object.entries(map as Record<string, unknown>)) {
      void Storage.setString(prefix + id, asText(name) ?? String(name));
    }
  }
  return true;
}

async function loadOrganization(): Promise<{ department: string; group: string } | null> {
  const answer = await new HttpUtil().get('/organization/all');
  if (answer == null || !cacheOrganization(answer)) return null;
  const department = await Storage.getInt(Storage.department);
  const group = await Storage.getInt(Storage.group);
  log('----', department, '----', group, '-');
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    department: department == null ? '' : text(await Storage.getDepartmentName(department)),
    group: group == null ? '' : text(await Storage.getGroupName(group)),
  };
}

function TileCell({ tile, role }: { tile: Tile; role: string }) {
  const Icon = tile.icon;
  return (
    <button type="button" className="my-tile" onClick={() => tapTile(tile, role)}>
      <Icon fontSize={21} color="#ec4c46" />
      <span style={{ fontSize: sp(36) }}>{tile.label}</span>
    </button>
  );
}

function TileBlock({ group, role }: { group: TileGroup; role: string }) {
  const blanks = (4 - (group.tiles.length % 4)) % 4;
  return (
    <section className="my-group" aria-label={group.title}>
      <h3 className="my-group-title" style={{ fontSize: sp(42) }}>
        {group.title}
      </h3>
      <div className="my-tiles">
        {group.tiles.map((t) => (
          <TileCell key={t.label} tile={t} role={role} />
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`blank-${i}`} className="my-tile" aria-hidden="true" />
        ))}
      </div>
    </section>
  );
}

/** The fifth tab: the signed-in user's profile and the hub of role-gated tiles. */
export function MyPage() {
  const [user, setUser] = useState<UserInfo>(EMPTY_USER);
  const [org, setOrg] = useState({ department: '', group: '' });

  const getUserInfo = useCallback(async () => {
    const next = await readUser();
    log('我的权限' + next.role);
    setUser(next);
  }, []);

  useEffect(() => {
    let live = true;
    void loadOrganization().then((o) => {
      if (live && o) setOrg(o);
    });
    void getUserInfo();
    return () => {
      live = false;
    };
  }, [getUserInfo]);

  const openPerson = async () => {
    await openPersonPage();
    const avatar = (await Storage.getString(Storage.avatar)) ?? '';
    setUser((u) => ({ ...u, avatar }));
  };

  return (
    <div className="my-page">
      <PullToRefresh
        onRefresh={async () => {
          void getUserInfo();
        }}
      >
        <header className="my-header">
          <div className="my-header-bar">
            <button type="button" className="my-plain" aria-label="设置" onClick={() => void openSetPage()}>
              <SetOutline fontSize={22} color="#fff" />
            </button>
          </div>
          <div className="my-header-row">
            <button type="button" className="my-plain my-profile" onClick={() => void openPerson()}>
              <span className="w-sr-only">个人资料</span>
              <span className="my-name-line">
                <span className="my-name" style={{ fontSize: sp(60) }}>
                  {user.name}
                </span>
                <span className="my-badge" style={{ fontSize: sp(32) }}>
                  <UserOutline fontSize={12} />
                  {user.office}
                </span>
              </span>
              <span className="my-branch" style={{ fontSize: sp(36) }}>
                TEL:{user.phone}
              </span>
              <span className="my-branch" style={{ fontSize: sp(36) }} data-testid="my-organization">
                {org.department}
                {org.group}
              </span>
            </button>
            {user.avatar ? (
              <button
                type="button"
                className="my-plain my-avatar"
                aria-label="头像"
                onClick={() => void pushImgView(imageUrl(user.avatar))}
              >
                <NetImage src={imageUrl(`${user.avatar}_1`)} alt="头像" />
              </button>
            ) : (
              <span className="my-avatar my-avatar-empty" role="img" aria-label="无头像" />
            )}
          </div>
        </header>
        {TILE_GROUPS.map((g, i) => (
          <div key={g.title} className={i < TILE_GROUPS.length - 1 ? 'my-group-gap' : undefined}>
            {groupShown(g, user.role) && <TileBlock group={g} role={user.role} />}
          </div>
        ))}
      </PullToRefresh>
    </div>
  );
}
