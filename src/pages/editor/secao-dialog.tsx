/**
 * The section sheet "Seções do Currículo": one switch per kind of section. Nothing changes while it is
 * open; when it closes (in any way) every section switched off is removed, every section switched on is
 * added empty, and the résumé is saved. The résumé name and the references have no switch and stay as
 * they are. A save that fails puts the sections back as they were before the sheet.
 */
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { showAppBottomSheet } from '../../bottom_sheet/app-bottom-sheet';
import { getIconeParaSecao } from '../../functions/get-icone-para-secao';
import { ConfirmacaoDialog } from '../../lib/confirmacao_dialog';
import type { ViewState } from '../../lib/pages/page-state';
import { listaCompleta } from '../../extensions/lista-completa';
import { SECOES_DIALOGO, type SecaoDialogo, type SecaoSemInterruptor } from '../../l10n/texts/editor';
import { SECOES_CURRICULO, type ChaveSecao, type CurriculoModel } from '../../models/curriculo-model';
import { FormaFoto } from '../../models/enums';
import { InformacoesFotoModel, TAMANHO_FOTO_PADRAO } from '../../models/informacoes-foto-model';
import { InformacoesPretensaoSalarialModel } from '../../models/informacoes-pretensao-salarial-model';
import type { SecaoCurriculo } from '../../models/secao-curriculo';
import { FaIcon } from '../../views/fa-icon';
import { marcaRevisao, salvarCurriculo } from './salvar-curriculo';
import { COR_PILULA, BRANCO } from '../../theme';

/** Kinds that take part in the selection without a switch: selected exactly when present. */
const SEM_INTERRUPTOR: readonly ChaveSecao[] = listaCompleta<SecaoSemInterruptor>()([
  'informacoesNomePerfil',
  'referencias',
]);

/** The record a switched-on section starts with: empty, except the photo and the salary expectation. */
function novaSecao(chave: SecaoDialogo): SecaoCurriculo {
  if (chave === 'informacoesFoto')
    return new InformacoesFotoModel({ formaFoto: FormaFoto.circular, tamanhoFoto: TAMANHO_FOTO_PADRAO });
  if (chave === 'informacoesPretensaoSalarial') return InformacoesPretensaoSalarialModel.emReais();
  return new SECOES_CURRICULO[chave]();
}

type Secoes = Record<ChaveSecao, SecaoCurriculo | null>;

export class SecaoDialog {
  readonly secoesSelecionadas: ChaveSecao[] = [];
  readonly secoesDisponiveis: SecaoDialogo[] = [];
  readonly rotulosSecoes = new Map<SecaoDialogo, string>();

  private constructor(
    private readonly state: ViewState,
    private readonly curriculo: CurriculoModel,
  ) {}

  static of(state: ViewState, curriculo: CurriculoModel): SecaoDialog {
    return new SecaoDialog(state, curriculo);
  }

  private get secoes(): Secoes {
    return this.curriculo as unknown as Secoes;
  }

  /**
   * Opens the sheet, applies its switches when it closes and saves the résumé; answers the success text
   * once the server took the save, or null when it failed (the network notice has then been shown).
   */
  async show(): Promise<string | null> {
    this.loadAvailableSecoes();
    this.fillSecoes();
    await showAppBottomSheet(
      <SecoesSheet dialog={this} />,
      this.state,
      this.state.messages.editorSecoesCurriculo,
      { initialChildSize: 0.8, minChildSize: 0.2, maxChildSize: 1.0 },
    );
    await this.confirmarSubstituicoes();
    const antes = this.updateSecoes();
    const desfazerMarca = marcaRevisao(this.curriculo);
    const desfazer = () => {
      Object.assign(this.secoes, antes);
      desfazerMarca();
    };
    if (!(await salvarCurriculo(this.state, this.curriculo, { progresso: true, desfazer }))) return null;
    return this.state.messages.editorInformacoesAtualizadas;
  }

  alternar(chave: SecaoDialogo, ligado: boolean): void {
    const i = this.secoesSelecionadas.indexOf(chave);
    if (ligado && i < 0) this.secoesSelecionadas.push(chave);
    if (!ligado && i >= 0) this.secoesSelecionadas.splice(i, 1);
  }

  /**
   * A section the stored résumé holds but the app could not read is off in the sheet; switching it on
   * would replace what is stored with an empty section, so each one asks first, by name, and stays as
   * stored unless the user agrees.
   */
  private async confirmarSubstituicoes(): Promise<void> {
    const { messages } = this.state;
    for (const chave of this.curriculo.chavesSecoesIlegiveis) {
      if (!SECOES_DIALOGO.includes(chave as SecaoDialogo) || !this.secoesSelecionadas.includes(chave))
        continue;
      const nome = this.rotulosSecoes.get(chave as SecaoDialogo) ?? chave;
      const substituir =
        this.state.mounted() &&
        (await ConfirmacaoDialog.basico({
          evento: 'replace_unreadable_section',
          state: this.state,
          titulo: messages.editorAtencao,
          textoCorpo: messages.editorSubstituirIlegivelInicio + nome + messages.editorSubstituirIlegivelFim,
          textoBotaoConfirmar: messages.editorSubstituir,
          textoBotaoCancelar: messages.editorManterDados,
        }).show());
      if (!substituir) this.alternar(chave as SecaoDialogo, false);
    }
  }

  private loadAvailableSecoes(): void {
    const rotulos = this.state.messages.editorRotulosSecoes;
    for (const chave of SECOES_DIALOGO) {
      this.secoesDisponiveis.push(chave);
      this.rotulosSecoes.set(chave, rotulos[chave]);
    }
  }

  private fillSecoes(): void {
    for (const chave of [...SECOES_DIALOGO, ...SEM_INTERRUPTOR]) {
      if (this.secoes[chave] !== null) this.secoesSelecionadas.push(chave);
    }
  }

  /** Applies the switches to the résumé; answers the records as they were, to put back on failure. */
  private updateSecoes(): Partial<Secoes> {
    const antes: Partial<Secoes> = {};
    for (const chave of [...SECOES_DIALOGO, ...SEM_INTERRUPTOR]) {
      const atual = this.secoes[chave];
      const selecionada = this.secoesSelecionadas.includes(chave);
      if (!selecionada && atual !== null) {
        antes[chave] = atual;
        this.secoes[chave] = null;
      } else if (selecionada && atual === null && !SEM_INTERRUPTOR.includes(chave)) {
        antes[chave] = null;
        this.secoes[chave] = novaSecao(chave as SecaoDialogo);
      }
    }
    return antes;
  }
}

function SecoesSheet({ dialog }: { dialog: SecaoDialog }): ReactNode {
  const [, redesenhar] = useState(0);
  return (
    <Stack spacing="10px">
      {dialog.secoesDisponiveis.map((chave) => {
        const icone = getIconeParaSecao(SECOES_CURRICULO[chave].kind);
        const rotulo = dialog.rotulosSecoes.get(chave) ?? '';
        return (
          <Stack
            key={chave}
            direction="row"

            sx={{
              alignItems: 'center',
              backgroundColor: COR_PILULA,
              borderRadius: '20px',
              pl: '15px',
              pr: '5px',
              py: '4px',
            }}
          >
            {icone ? <FaIcon kind={icone.kind} code={icone.code} size={20} color={BRANCO} /> : null}
            <Typography
              noWrap
              sx={{
                flex: 1,
                minWidth: 0,
                ml: '12px',
                color: BRANCO,
                fontWeight: 700,
                fontSize: { xs: 14, sm: 16 },
              }}
            >
              {rotulo}
            </Typography>
            <Switch
              checked={dialog.secoesSelecionadas.includes(chave)}
              onChange={(_evento, ligado) => {
                dialog.alternar(chave, ligado);
                redesenhar((n) => n + 1);
              }}
              slotProps={{ input: { 'aria-label': rotulo } }}
              sx={{
                '& .MuiSwitch-switchBase, & .MuiSwitch-switchBase.Mui-checked': { color: BRANCO },
                '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track': { backgroundColor: BRANCO },
              }}
            />
          </Stack>
        );
      })}
    </Stack>
  );
}
