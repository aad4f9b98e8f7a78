import { describe, expect, it } from 'vitest';
import { passwordProblem } from './SetPassWordPage';

describe('password change checks', () => {
  it.each([
    [{ old: '', next: '', repeat: '' }, '请输入原密码'],
    [{ old: '1', next: '', repeat: '' }, '请输入新密码'],
    [{ old: '1', next: '2', repeat: '' }, '请输入重复密码'],
    [{ old: '1', next: '2', repeat: '23' }, '输入重复密码不一致,请重新输入'],
    [{ old: '', next: '2', repeat: '3' }, '请输入原密码'],
    [{ old: ' ', next: ' ', repeat: ' ' }, null],
    [{ old: '1', next: '1', repeat: '1' }, null],
  ])('%o gives %s', (entries, message) => {
    expect(passwordProblem(entries)).toBe(message);
  });
});
