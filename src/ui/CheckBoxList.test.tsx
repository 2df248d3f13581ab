/*
 * Checks that the check box list holds no state of its own. A tap only reports a key and the
 * wanted value, and the picture changes when the owner passes new data, so the tests compare an
 * owner that ignores the report with one that applies it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBoxList } from './CheckBoxList';
import type { CheckBoxRow } from './CheckBoxList';

/**
 * One checked and one unchecked row, so both directions of a tap can be tested.
 */
const rows: CheckBoxRow[] = [
  { key: 'yoga', title: 'Yoga', checked: true, row_header: 'Topics' },
  { key: 'mind', title: 'Mind', checked: false },
];

const box = (name: string) => screen.getByRole('checkbox', { name });

describe('CheckBoxList', () => {
  it.each([
    ['Yoga', 'yoga', false],
    ['Mind', 'mind', true],
  ])('a tap on %s reports the opposite of the shown value', (title, key, next) => {
    const onRowChecked = jest.fn();
    render(<CheckBoxList data={rows} onRowChecked={onRowChecked} />);
    fireEvent.press(box(title));
    expect(onRowChecked).toHaveBeenCalledWith(key, next);
  });

  it('keeps showing the owner’s values when the owner ignores the report', () => {
    const onRowChecked = jest.fn();
    render(<CheckBoxList data={rows} onRowChecked={onRowChecked} />);
    fireEvent.press(box('Mind'));
    // The second tap reports true again, because the value is worked out from the unchanged data
    // and not from the first tap.
    fireEvent.press(box('Mind'));
    expect(box('Mind')).not.toBeChecked();
    expect(onRowChecked.mock.calls).toEqual([
      ['mind', true],
      ['mind', true],
    ]);
  });

  it('changes a box once the owner passes the new value back', () => {
    // Applies each report to the matching row only and leaves the others as they were.
    function Owner() {
      const [data, setData] = useState(rows);
      return (
        <CheckBoxList
          data={data}
          onRowChecked={(key, checked) =>
            setData(data.map((row) => (row.key === key ? { ...row, checked } : row)))
          }
        />
      );
    }
    render(<Owner />);
    fireEvent.press(box('Mind'));
    expect(box('Mind')).toBeChecked();
    // The neighbouring row must keep its value.
    expect(box('Yoga')).toBeChecked();
    expect(screen.getByText('Topics')).toBeTruthy();
  });
});
