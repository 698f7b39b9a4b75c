/**
 * Stands in for the view-résumé page until its module lands: the résumé's name in the app bar and its
 * live preview. The page's print and edit actions come with the real page.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { usePageState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { nomePrevia } from '../../views/previa/pedido-previa';
import { PreviaCurriculoWidget } from '../../views/previa/previa-curriculo-widget';

export function VerCurriculoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  usePageState('VerCurriculoPage', '/ver_curriculo');
  return (
    <PageScaffold appBar={<TallimoAppBar titulo={nomePrevia(curriculo)} />}>
      <Box sx={{ p: 2 }}>
        <PreviaCurriculoWidget curriculo={curriculo} incluirDataAtualizacao={false} onTap={() => undefined} />
      </Box>
    </PageScaffold>
  );
}
