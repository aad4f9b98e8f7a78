import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { ProviderScope } from '../../../state/provider';
import { renderInPage, resetNavigator, yearWheel } from '../../../test/navTestUtils';
import { OnlyContractProvider } from '../provider/OnlyContractProvider';
import { OnlyContract } from './OnlyContract';

describe("the exclusive contract's period", () => {
  afterEach(resetNavigator);

  it.each(['开始时间', '结束时间'])(
    'the %s button offers the years 2018 to 2099 and shows the picked day as YYYY-MM-DD',
    async (label) => {
      renderInPage(
        <ProviderScope holders={[new OnlyContractProvider()]}>
          <OnlyContract store={101} />
        </ProviderScope>,
      );
      await userEvent.click(screen.getByRole('button', { name: label }));
      const years = yearWheel();
      expect(years[0]).toBe('2018年');
      expect(years[years.length - 1]).toBe('2099年');
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(await screen.findByRole('button', { name: dayjs().format('YYYY-MM-DD') })).toBeTruthy();
    },
  );
});
