/*
 * Renders the suggestion form with empty fields and measures each placeholder's colour against the
 * field background; the ratio must reach AA_RATIO.text.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AA_RATIO, AppTheme, contrastRatio } from '../../theme';
import type { ValidatorResult } from '../account/validators';
import { makeTestI18n } from '../testing';

import { SuggestForm } from './SuggestForm';

/**
 * The form reads positions 0 (value), 1 (change handler) and 3 (error). The empty value is what
 * makes the placeholders show.
 */
const empty: ValidatorResult = ['', jest.fn(), false, null, true];
// The fields and the category menu are filled VeryLightGrey.
const background = AppTheme.Colors.VeryLightGrey;

describe('the suggestion form', () => {
  it('writes its placeholders, the category’s too, in a grey that reads on the fields', () => {
    render(
      <I18nextProvider i18n={makeTestI18n('en')}>
        <SuggestForm
          name={empty}
          category={empty}
          adress={empty}
          description={empty}
          categories={[{ label: 'Bar', value: 'bar' }]}
          canSend={false}
          onSend={jest.fn()}
        />
      </I18nextProvider>,
    );
    // The picker draws its placeholder as ordinary text, so its colour comes from the style; the
    // text fields carry theirs in a prop.
    const placeholders = {
      category: StyleSheet.flatten(screen.getByTestId('suggest.category.text').props.style).color as string,
      ...Object.fromEntries(
        ['name', 'adress', 'description'].map((field) => [
          field,
          screen.getByTestId(`suggest.${field}`).props.placeholderTextColor as string,
        ]),
      ),
    };
    for (const [field, colour] of Object.entries(placeholders)) {
      // The field name is part of both compared objects, so a failure tells which placeholder is
      // too pale.
      expect({ field, readable: contrastRatio(colour, background) >= AA_RATIO.text }).toEqual({ field, readable: true });
    }
  });
});
