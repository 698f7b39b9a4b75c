/**
 * Edits the résumé's photo: which photo (from the picker), its shape and its printed size. The save
 * button shows once the section has a photo, whatever the keyboard does (the page has no text field).
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { FormaFoto } from '../../models/enums';
import { EditorPaginaFrame, useEditorPagina } from '../../views/campos/editor-pagina';
import { FotoPickerWidget, type FotoPickerDeps } from './foto-picker-widget';

export const TAMANHO_FOTO_MINIMO = 45;
export const TAMANHO_FOTO_MAXIMO = 145;
const PASSO_TAMANHO = 10;

/** Where the slider shows a stored size: inside the range, on the nearest of its steps. */
export function tamanhoNaGrade(tamanho: number): number {
  const dentro = Math.min(TAMANHO_FOTO_MAXIMO, Math.max(TAMANHO_FOTO_MINIMO, tamanho));
  return TAMANHO_FOTO_MINIMO + Math.round((dentro - TAMANHO_FOTO_MINIMO) / PASSO_TAMANHO) * PASSO_TAMANHO;
}

export function MantemFotoCurriculoPage({
  curriculo,
  deps,
}: {
  curriculo: CurriculoModel;
  deps?: FotoPickerDeps;
}): ReactNode {
  const pagina = useEditorPagina('MantemFotoPerfilPage', '/mantem_foto');
  const { messages } = pagina.state;
  const secao = curriculo.informacoesFoto!;
  const tamanho = tamanhoNaGrade(secao.tamanhoFoto);
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={messages.fotoTitulo}
      recriar="editor"
      podeSalvar={secao.id !== null}
      salvarSemTeclado={false}
      espacoFinal={500}
    >
      <FotoPickerWidget
        key={secao.id ?? 'empty'}
        idFoto={secao.id}
        curriculo={curriculo}
        deps={deps}
        onNovaFoto={(id) =>
          pagina.alterar(() => {
            secao.id = id;
            // What the picker showed and cut for is what the section keeps.
            secao.formaFoto ??= FormaFoto.foto3x4;
          })
        }
        onNovaForma={() => pagina.alterar(() => undefined)}
      />
      {secao.id !== null ? (
        <Box sx={{ px: '20px', pt: '10px' }}>
          <Typography id="tamanho-foto" sx={{ fontWeight: 700 }}>
            {messages.fotoTamanho + tamanho}
          </Typography>
          <Slider
            aria-labelledby="tamanho-foto"
            min={TAMANHO_FOTO_MINIMO}
            max={TAMANHO_FOTO_MAXIMO}
            step={PASSO_TAMANHO}
            marks
            value={tamanho}
            valueLabelDisplay="auto"
            onChange={(_evento, valor) => pagina.alterar(() => (secao.tamanhoFoto = Math.trunc(valor)))}
          />
        </Box>
      ) : null}
    </EditorPaginaFrame>
  );
}
