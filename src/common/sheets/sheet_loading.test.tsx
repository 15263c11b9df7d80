import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import en from '@assets/lang/en.json';
import { loadEnglish } from '@/common/testing/load_english';
import { lazyScreen } from '@/utilities/lazy_screen';
import { SheetLoading } from './sheet_loading';

beforeAll(loadEnglish);
// The boundary reports what it caught; the report is not what is tested here.
jest.mock('@/utilities/error_guard', () => ({ reportUncaught: jest.fn() }));

function Form() {
  return <Text>the form</Text>;
}

describe('SheetLoading', () => {
  it('shows a spinner while the code comes, a retry when it fails to come, and the content after the retry', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(Form)];
    const Lazy = lazyScreen(() => answers.shift()!);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <SheetLoading tall>
        <Lazy />
      </SheetLoading>,
    );
    expect(screen.queryByText('the form')).toBeNull();
    fireEvent.press(await screen.findByText(en.refresh));
    expect(await screen.findByText('the form')).toBeTruthy();
  });
});
