import { useMemo, useState } from 'react';

import { TextInput, type TextInputProps } from '@/components/Input';

import { Dropdown } from './Dropdown';
import type { DropdownItem, DropdownProps } from './types';
import { useDropdownStyles } from './useDropdownStyles';

export type SearchableDropdownProps = DropdownProps & {
  inputProps?: TextInputProps;
};

/** Items with a text that holds the query, both in lower case by the device locale's rules. */
export const filterDropdownItems = (data: DropdownItem[], query: string): DropdownItem[] => {
  const needle = query.toLocaleLowerCase();
  return data.filter((item) => item.text !== '' && item.text.toLocaleLowerCase().includes(needle));
};

/** A dropdown whose panel starts with a search field over the list. */
export const SearchableDropdown = ({ inputProps, data, testID, ...dropdownProps }: SearchableDropdownProps) => {
  const styles = useDropdownStyles();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterDropdownItems(data, query), [data, query]);

  return (
    <Dropdown {...dropdownProps} testID={testID} data={shown}>
      <TextInput
        testID={testID ? `${testID}-search` : undefined}
        value={query}
        onChangeText={setQuery}
        noLabel
        {...inputProps}
        containerStyle={[styles.searchInput, inputProps?.containerStyle]}
      />
    </Dropdown>
  );
};

export default SearchableDropdown;
