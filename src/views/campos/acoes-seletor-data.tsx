/**
 * Cancel and OK of the day and month pickers. The calendar's own OK answers only a value that differs
 * from the one it opened on, so accepting the day or month shown (today, the stored date) would do
 * nothing; this OK always answers what the calendar shows, as the user sees it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { ReactNode } from 'react';
import { useCloseRoute } from '../../platform/navigation';

/** The action bar of a picker whose answer is `normalizar` of the date shown. */
export function acoesSeletorData(normalizar: (data: Date) => Date): () => ReactNode {
  return function AcoesSeletorData(): ReactNode {
    const close = useCloseRoute<Date | null>();
    const { value } = usePickerContext<Date | null>();
    const textos = usePickerTranslations();
    return (
      <DialogActions>
        <Button onClick={() => close(null)}>{textos.cancelButtonLabel}</Button>
        <Button onClick={() => close(value ? normalizar(value) : null)}>{textos.okButtonLabel}</Button>
      </DialogActions>
    );
  };
}
