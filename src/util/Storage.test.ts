import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from './Storage';

beforeEach(async () => {
  await Storage.clear();
  await Storage.flush();
});

describe('Storage', () => {
  it('keeps each value with its kind and reads a save at once, before it is awaited', async () => {
    void Storage.saveCity(3101);
    void Storage.saveName('张伟');
    void Storage.setStringList('LocalPhone', ['13800000001', '13900000002']);
    expect(await Storage.getInt('City')).toBe(3101);
    expect(await Storage.getString('City')).toBeUndefined();
    expect(await Storage.getString('Name')).toBe('张伟');
    expect(await Storage.getStringList('LocalPhone')).toEqual(['13800000001', '13900000002']);
  });

  it('survives a reload of the app (the platform store is read again)', async () => {
    await Storage.saveToken('abc');
    await Storage.saveId(7);
    await Storage.flush();
    Storage.resetForTests();
    expect(await Storage.getToken()).toBe('abc');
    expect(await Storage.getInt('Id')).toBe(7);
  });

  it('an absent value removes the key; a value of the wrong kind leaves it as it was', async () => {
    await Storage.saveAvatar('old.jpg');
    await Storage.saveAvatar(undefined);
    expect(await Storage.get('Avatar')).toBeUndefined();
    await Storage.saveGroup(5);
    await Storage.saveGroup('five');
    expect(await Storage.getInt('Group')).toBe(5);
  });

  it('looks names up under their prefix and the id in decimal', async () => {
    await Storage.setString('Area-3101', '浦东新区');
    await Storage.setString('Department-2', '一部');
    await Storage.setString('Group-9', '三组');
    expect(await Storage.getAreaName(3101)).toBe('浦东新区');
    expect(await Storage.getDepartmentName(2)).toBe('一部');
    expect(await Storage.getGroupName(9)).toBe('三组');
    expect(await Storage.getAreaName(42)).toBeUndefined();
  });

  it('clear removes every key, cached names included, also from the platform store', async () => {
    await Storage.saveToken('t');
    await Storage.setString('Area-1', '上海');
    await Storage.setStringList('LocalPhone', ['1']);
    await Storage.clear();
    await Storage.flush();
    Storage.resetForTests();
    expect(await Storage.getToken()).toBeUndefined();
    expect(await Storage.getAreaName(1)).toBeUndefined();
    expect(await Storage.getStringList('LocalPhone')).toBeUndefined();
    expect(await Storage.get('Employee')).toBeUndefined();
  });
});
