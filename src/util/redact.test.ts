import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturePrinted } from '../test/printed';
import { log } from './Log';
import { redact } from './redact';

afterEach(() => vi.restoreAllMocks());

describe('redact', () => {
  it.each([
    'Phone',
    'OtherPhone',
    'ContactPhone',
    'NeedPhone',
    'EmployeePhone',
    'phone',
    'Name',
    'EmployeeName',
    'ContactName',
    'NeedName',
    'TransferName',
    'BankAccountName',
    'Local',
    'Code',
    'IdCard',
    'IdCardExpiry',
    'IdCardImg',
    'Bank',
    'BankNumber',
    'Token',
    'password',
    'Old',
    'New',
    'MethodParam',
  ])('masks "%s"', (key) => {
    expect(redact({ [key]: '13916052288', Id: 7 })).toEqual({ [key]: '***', Id: 7 });
  });

  it.each(['PhoneId', 'Store', 'Text', 'Employee', 'Page', 'Address', 'Result', 'SubsId'])(
    'keeps "%s"',
    (key) => {
      expect(redact({ [key]: 'x' })).toEqual({ [key]: 'x' });
    },
  );

  it('counts pictures instead of printing them, as lists, single texts and a stored JSON list', () => {
    expect(
      redact({ Images: ['/9j/AAA', '/9j/BBB'], Image: '/9j/CCCC', Photos: '["/9j/A","/9j/B"]', Img: '' }),
    ).toEqual({
      Images: '[2 pictures]',
      Image: '(picture, 8 chars)',
      Photos: '(pictures, 17 chars)',
      Img: '',
    });
  });

  it('masks at any depth, inside objects and arrays, and leaves empty values readable', () => {
    const body = {
      Data: {
        List: [
          { Id: 1, Name: '张三', Phone: '13916052288', OtherPhone: [{ Name: '李四', Phone: '13700001111' }] },
          { Id: 2, Name: '', Phone: null },
        ],
      },
      ErrMsg: '',
    };
    expect(redact(body)).toEqual({
      Data: {
        List: [
          { Id: 1, Name: '***', Phone: '***', OtherPhone: '***' },
          { Id: 2, Name: '', Phone: null },
        ],
      },
      ErrMsg: '',
    });
    const deep = { a: { b: { c: { d: { e: { f: { g: { Phone: '13916052288' } } } } } } } };
    expect(JSON.stringify(redact(deep))).not.toContain('13916052288');
  });

  it('prints a long list by its length and an error by its stack, not the fields it carries', () => {
    expect(redact({ List: Array.from({ length: 21 }, (_, i) => ({ Phone: String(i) })) })).toEqual({
      List: '[21 items]',
    });
    const error = Object.assign(new Error('Network Error'), { config: { data: '{"Phone":"13916052288"}' } });
    const printed = redact(error);
    expect(printed).toContain('Network Error');
    expect(String(printed)).not.toContain('13916052288');
  });

  it('a class instance is printed by its fields, masked as a plain record', () => {
    class Contact {
      Name = '王芳';
      Phone = '13900000003';
      Id = 3;
    }
    expect(redact(new Contact())).toEqual({ Name: '***', Phone: '***', Id: 3 });
  });
});

describe('log', () => {
  it('prints every value through redact', () => {
    const printed = capturePrinted();
    log('-----', { Store: 203, PhoneId: 5, Local: '13800000001' }, [{ Name: '张三' }], 3);
    printed.stop();
    expect(printed.text()).toBe('----- {"Store":203,"PhoneId":5,"Local":"***"} [{"Name":"***"}] 3');
  });

  it('keeps quiet in unit tests unless VITE_TEST_LOG=1 asks', () => {
    vi.stubEnv('VITE_TEST_LOG', undefined);
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('请求之前');
    expect(spy).not.toHaveBeenCalled();
    vi.stubEnv('VITE_TEST_LOG', '1');
    log('请求之前');
    expect(spy).toHaveBeenCalledWith('请求之前');
    vi.unstubAllEnvs();
  });
});
