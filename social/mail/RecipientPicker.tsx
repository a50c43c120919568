/*
 * Wraps the dropdown picker in a player search on the backend. Typed text goes to
 * `searchRecipients`, the rows found become the picker's entries, and choosing one hands its id to
 * the parent through `setRecipient`. The chosen recipient belongs to the parent; the open state,
 * the entries and the latest text are kept here.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { showAlert } from '../../app/auth/showAlert';
import { Skin } from '../../app/skins/Skin';
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { searchRecipients } from './mailQueries';

const arrowDown = require('../../assets/icons/arrowdown.png');
const MIN_SEARCH_LENGTH = 3;

/**
 * The picker passes an updater function, not a bare id, so the parent must apply it to its current
 * recipient.
 */
type Props = { recipient: string | null; setRecipient: (update: (current: string | null) => string | null) => void };

function ArrowDown() {
  return <Image source={arrowDown} style={styles.arrow} />;
}

// Finds a player by name. The picker filters nothing itself: its entries are the answer to
// the search text now in its field; an answer to an older text that arrives late is dropped.
export function RecipientPicker({ recipient, setRecipient }: Props) {
  const [open, setOpen] = useState(false);
  const [entries, setEntries] = useState<ItemType<string>[]>([]);
  // A ref, because an answer must be compared with the text at the time it arrives; state captured
  // by the callback would still be that of its own render.
  const latest = useRef('');

  const onChangeSearchText = (text: string) => {
    // Recorded before the length check, so shortening `Bra` to `Br` also drops an answer to `Bra`
    // still on its way. Entries already shown stay.
    latest.current = text;
    if (text.length < MIN_SEARCH_LENGTH) return;
    void searchRecipients(text).then(({ rows, error }) => {
      if (latest.current !== text) return;
      // A failed search alerts and leaves the previous entries in place.
      if (error) {
        showAlert(JSON.stringify(error));
        return;
      }
      setEntries(
        (rows ?? []).map((row) => ({
          label: row.name,
          value: row.id,
          icon: () => <Skin id={row.spriteIndex} playerId={row.id} size={24} />,
        })),
      );
    });
  };

  return (
    <DropDownPicker<string>
      testID="mail-recipient"
      open={open}
      setOpen={setOpen}
      value={recipient}
      setValue={setRecipient}
      items={entries}
      setItems={setEntries}
      multiple={false}
      searchable
      disableLocalSearch
      onChangeSearchText={onChangeSearchText}
      placeholder="Recipient"
      searchPlaceholder="Search for a recipient..."
      listMode="MODAL"
      theme="DARK"
      ArrowDownIconComponent={ArrowDown}
      style={styles.box}
      textStyle={styles.text}
      modalContentContainerStyle={styles.modal}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 24, height: 24 },
  box: { backgroundColor: colors.bg, borderColor: colors.primary },
  text: { fontFamily: 'Mago1', fontSize: fontSizes.l, color: 'white' },
  modal: { backgroundColor: colors.secondary },
});
