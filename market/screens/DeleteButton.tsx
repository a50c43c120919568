/*
 * Draws a red DELETE label inside a tap-fill button and passes the handler and the loading state
 * straight through, so the caller owns both the deletion and its progress.
 */
import { colors } from '../../app/theme/colors';
import { fontSizes } from '../../app/theme/fontSizes';
import { ThemeText } from '../../app/theme/ThemeText';
import { TapFillButton } from './TapFillButton';

const red = '#e0474c';

export function DeleteButton({ onDelete, loading }: { onDelete: () => void; loading: boolean }) {
  return (
    <TapFillButton testID="delete-button" fill={colors.fire} onTap={onDelete} loading={loading}>
      <ThemeText fam="Mago3" fontSize={fontSizes.m + 3} color={red} align="center">
        DELETE
      </ThemeText>
    </TapFillButton>
  );
}
