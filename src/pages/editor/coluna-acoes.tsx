/**
 * The header's column of actions: send, change template, formatting, make a copy and, while the
 * ready-made résumés are offered, fill in from an example. Each ignores a second tap while it runs.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import SendIcon from '@mui/icons-material/Send';
import type { ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';
import type { AcaoUnica } from '../../lib/pages/use-acao-unica';
import { FuncaoCurriculosProntosRepository } from '../../repositories/funcao-curriculos-prontos-repository';
import { AZUL } from '../../theme';
import { FaIcon } from '../../views/fa-icon';
import type { EditorSecoes } from './editor-secoes';

interface Acao {
  readonly nome: string;
  readonly icone: ReactNode;
  readonly rotulo: string;
  /** The send label ends in an ellipsis; the others fade out. */
  readonly reticencias?: boolean;
  readonly executar: () => Promise<void>;
}

const branco = (kind: 'solid' | 'regular', code: number) => (
  <FaIcon kind={kind} code={code} size={20} color="#FFFFFF" />
);

export function ColunaAcoes({ editor, unica }: { editor: EditorSecoes; unica: AcaoUnica }): ReactNode {
  const messages = useMessages();
  const acoes: Acao[] = [
    {
      nome: 'enviar',
      icone: <SendIcon sx={{ fontSize: 20, color: '#FFFFFF' }} />,
      rotulo: messages.editorEnviarCurriculo,
      reticencias: true,
      executar: () => editor.enviar(),
    },
    {
      nome: 'modelo',
      icone: branco('solid', 0xf5c3),
      rotulo: messages.editorTrocarModelo,
      executar: () => editor.trocarModelo(),
    },
    {
      nome: 'formatacao',
      icone: branco('solid', 0xf034),
      rotulo: messages.editorFormatacao,
      executar: () => editor.alterarFormatacao(),
    },
    {
      nome: 'copia',
      icone: branco('regular', 0xf0c5),
      rotulo: messages.editorFazerCopia,
      executar: () => editor.fazerCopia(),
    },
  ];
  if (FuncaoCurriculosProntosRepository.instance.habilitada) {
    acoes.push({
      nome: 'preencher',
      icone: branco('solid', 0xf0d0),
      rotulo: messages.editorPreencher,
      executar: () => editor.preencher(),
    });
  }
  return (
    <Stack sx={{ height: '100%', justifyContent: 'space-evenly' }}>
      {acoes.map((acao) => (
        <Button
          key={acao.nome}
          variant="contained"
          onClick={() => void unica(acao.nome, acao.executar)}
          sx={{
            borderRadius: '25px',
            backgroundColor: AZUL,
            color: '#FFFFFF',
            textTransform: 'none',
            justifyContent: 'flex-start',
            minHeight: 40,
            px: '12px',
            gap: '5px',
          }}
        >
          {acao.icone}
          <span
            style={{
              fontWeight: 700,
              fontSize: 13,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              minWidth: 0,
              textOverflow: acao.reticencias ? 'ellipsis' : 'clip',
              maskImage: acao.reticencias ? undefined : 'linear-gradient(to right, black 85%, transparent)',
            }}
          >
            {acao.rotulo}
          </span>
        </Button>
      ))}
    </Stack>
  );
}
