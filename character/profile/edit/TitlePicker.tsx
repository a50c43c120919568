import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType, type RenderListItemPropsInterface } from 'react-native-dropdown-picker';

import { colors } from '../../../app/theme/colors';
import { fontSizes } from '../../../app/theme/fontSizes';
import { ThemeText } from '../../../app/theme/ThemeText';
import { TitleBar } from '../../../app/titles/TitleBar';
import { titleIds, titles } from '../../../rules/titles/titles';

type TitleEntry = ItemType<number> & { unlocked: boolean };

function TitleListItem({ item, onPress }: RenderListItemPropsInterface<number>) {
  const entry = item as TitleEntry;
  const title = titles[entry.value as keyof typeof titles];
  return (
    <Pressable
      testID={`title-entry-${entry.value}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !entry.unlocked }}
      disabled={!entry.unlocked}
      // The library's own list rows hand it the whole entry, whatever its typings say.
      onPress={() => onPress(entry as never)}
      style={styles.entry}
    >
      <View style={{ opacity: entry.unlocked ? 1 : 0.4 }}>
        <TitleBar title={title} />
      </View>
      <ThemeText fam="Monogram" fontSize={fontSizes.l} color={colors.lightGreen} align="center" style={{ opacity: entry.unlocked ? 1 : 0.5 }}>
        {title.originDescription}
      </ThemeText>
    </Pressable>
  );
}

export type TitlePickerProps = { value: number | null; onChange: (title: number) => void; titlesUnlocked: readonly number[] | undefined };

// The searchable title list, opened in a modal; locked titles are faded and cannot be chosen.
export function TitlePicker({ value, onChange, titlesUnlocked }: TitlePickerProps) {
  const [open, setOpen] = useState(false);
  // Made once, as the screen's state is: the unlocked titles as they were on opening.
  const [items] = useState<TitleEntry[]>(() =>
    titleIds.map((id) => {
      const title = titles[id as keyof typeof titles];
      const unlocked = (titlesUnlocked ?? []).includes(id);
      return {
        label: title.title,
        value: id,
        unlocked,
        disabled: !unlocked,
        labelStyle: { color: title.colors[0], opacity: unlocked ? 1 : 0.4 },
      };
    }),
  );
  const setValue = useMemo(
    () => (next: number | null | ((current: number | null) => number | null)) => {
      const chosen = typeof next === 'function' ? next(value) : next;
      if (chosen !== null && chosen !== undefined) onChange(chosen);
    },
    [onChange, value],
  );
  return (
    <DropDownPicker<number>
      testID="title-picker"
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue as never}
      items={items}
      searchable
      listMode="MODAL"
      // Shown in a modal, so where it would drop is moot; measuring first only delays the open.
      dropDownDirection="BOTTOM"
      theme="DARK"
      placeholder="Select a title"
      renderListItem={(props) => <TitleListItem {...props} />}
      style={styles.picker}
      modalContentContainerStyle={styles.modal}
    />
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: colors.bg, borderColor: colors.primary },
  modal: { backgroundColor: colors.secondary },
  entry: { paddingVertical: 6, paddingHorizontal: 10, gap: 2 },
});
