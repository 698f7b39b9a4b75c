/**
 * The page where the user says why the account goes: one card per reason. Its title, question and
 * explanation are in Portuguese in every language; the cards follow the interface language.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { AbrirExcluirContaDescricaoHelper } from '../../helpers/abrir-excluir-conta-descricao-helper';
import { AppLogo } from '../../lib/logo/app-logo';
import { useViewState } from '../../lib/pages/page-state';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { TituloCentrado } from './excluir-conta-page';
import {
  getDescricao,
  getNome,
  MOTIVOS_SOLICITACAO_EXCLUSAO,
  type MotivoSolicitacaoExclusaoEnum,
} from './motivo-solicitacao-exclusao-enum';
import { CINZA_ESCURO, CINZA_TEXTO, CINZA_PARAGRAFO } from '../../theme';

/**
 * These three texts are constants and not entries of `messages`, which is why a change of language
 * leaves them as they are.
 */
const TITULO = 'Excluir conta';
const PERGUNTA = 'Por que você quer excluir sua conta?';
const EXPLICACAO = 'Nos ajude a entender o motivo da sua saída. Assim, podemos melhorar o nosso serviço.';

/**
 * Keeps no selection of its own: a tap on a card passes the reason straight on as an argument, and
 * the next page receives it as its `motivo`.
 */
export function ExcluirContaSelecaoMotivoPage(): ReactNode {
  const state = useViewState();
  const messages = state.messages;

  // The promise is dropped with `void` because nothing on this page waits for the next one to open
  // or close.
  const abrirDescricao = (motivo: MotivoSolicitacaoExclusaoEnum) =>
    void AbrirExcluirContaDescricaoHelper.of(state).abrir(motivo);

  // The cards follow the order of `MOTIVOS_SOLICITACAO_EXCLUSAO`, and the reason itself is the
  // React key, so the list must hold each reason once. A new reason also needs its server value,
  // which the `Record` type of that table enforces, and its name and description in the localized
  // texts.
  return (
    <PageScaffold appBar={<TallimoAppBar titulo={<TituloCentrado texto={TITULO} />} />}>
      <div style={{ padding: 20, textAlign: 'center' }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo width={100} height={100} alternar />
        </div>
        <h2 style={{ margin: '15px 0 8px', fontSize: 20, color: CINZA_ESCURO }}>{PERGUNTA}</h2>
        <p style={{ margin: '0 0 20px', fontSize: 15, color: CINZA_PARAGRAFO }}>{EXPLICACAO}</p>
        {MOTIVOS_SOLICITACAO_EXCLUSAO.map((motivo) => (
          <Card key={motivo} sx={{ mb: '10px', borderRadius: '12px', textAlign: 'left' }}>
            <CardActionArea onClick={() => abrirDescricao(motivo)} sx={{ p: '15px' }}>
              <div style={{ fontWeight: 700, fontSize: 16, color: CINZA_ESCURO }}>
                {getNome(motivo, messages)}
              </div>
              <div style={{ marginTop: 4, fontSize: 14, color: CINZA_TEXTO }}>
                {getDescricao(motivo, messages)}
              </div>
            </CardActionArea>
          </Card>
        ))}
      </div>
    </PageScaffold>
  );
}
