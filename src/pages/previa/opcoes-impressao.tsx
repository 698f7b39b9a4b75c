/**
 * The print-setting sheets of the preview page: text sizes and margins (rows of sliders), the font,
 * the background decoration and the exported-copy sections. Every setting is written to the same field
 * of the résumé and of the working copy; the sections only change the working copy. Nothing is stored
 * until the user moves or chooses something, and a sheet closed without a choice changes nothing. The
 * slider and font sheets are as tall as their rows, so the preview above stays in view while they are open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { showAppBottomSheet } from '../../bottom_sheet/app-bottom-sheet';
import { showSelectSingleItemBottomSheet } from '../../bottom_sheet/select-single-item-bottom-sheet';
import { getIconeParaSecao } from '../../functions/get-icone-para-secao';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { ViewState } from '../../lib/pages/page-state';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { MetadadosImpressao } from '../../models/metadados-impressao';
import { useCloseRoute } from '../../platform/navigation';
import { FontesRepository } from '../../repositories/fontes-repository';
import { FaIcon } from '../../views/fa-icon';
import type { SecaoOferecida, Secao } from './secoes-exportadas';
import { COR_PILULA, BRANCO } from '../../theme';

/**
 * The settings that hold a number, or null while unset. A row names its field with one of these
 * keys, so the slider can read and write the record by key and the compiler rejects a field of
 * another type, such as the font family.
 */
type CampoNumerico =
  | 'tamanhoFonteNomePessoa'
  | 'tamanhoFonteTitulos'
  | 'tamanhoFonteObjetivo'
  | 'tamanhoFonteSubtitulos'
  | 'tamanhoTextoCorpo'
  | 'margemCabecalho'
  | 'margemRodape'
  | 'margemEsquerda'
  | 'margemDireita';

interface LinhaSlider {
  readonly nome: string;
  readonly campo: CampoNumerico;
  readonly minimo: number;
  readonly maximo: number;
  /**
   * Number of equal steps between the two ends, not the number of stops: 22 steps from 8 to 30
   * give a step of 1 and 23 stops.
   */
  readonly divisoes: number;
  /**
   * Where the thumb stands, and what the label shows, while the field is null. It is for display
   * only and does not reach the records by itself.
   */
  readonly semValor: number;
  readonly unidade: '' | ' cm';
}

/** The records a setting is written to: the résumé and its working copy. */
export interface Registros {
  readonly curriculo: CurriculoModel;
  /**
   * A function, so the working copy is asked for at each write and not when this object is built.
   */
  readonly copia: () => CurriculoModel;
}

/**
 * The type parameter ties the value to its field: a string is accepted for the font family and a
 * boolean for the decoration, but neither for a margin.
 */
function escrever<K extends keyof MetadadosImpressao>(
  registros: Registros,
  campo: K,
  valor: MetadadosImpressao[K],
): void {
  // Both records are changed in place, which React does not notice, so whoever calls this must
  // also cause the redraw. Writing only one of them would let the sheets, which read the résumé,
  // disagree with the preview, which draws the copy.
  registros.curriculo.metadadosImpressao[campo] = valor;
  registros.copia().metadadosImpressao[campo] = valor;
}

/** A size as a decimal ("12.0", "13.5"); a margin with one decimal ("2.2 cm"). */
export function textoValor(valor: number, unidade: '' | ' cm'): string {
  // A whole number would lose its decimal as plain text, so 12 goes through toFixed and becomes
  // "12.0", while 13.5 is printed as it is. A margin may be stored with two decimals and is
  // shortened for display only: 2.35 reads "2.4 cm".
  return unidade === ''
    ? Number.isInteger(valor)
      ? valor.toFixed(1)
      : String(valor)
    : `${valor.toFixed(1)} cm`;
}

export function linhasTamanhoTexto(m: AppLocalizations): LinhaSlider[] {
  // The five text sizes share one scale: (30 - 8) / 22 gives steps of one whole unit.
  const linha = (nome: string, campo: CampoNumerico): LinhaSlider => ({
    nome,
    campo,
    minimo: 8,
    maximo: 30,
    divisoes: 22,
    semValor: 12,
    unidade: '',
  });
  return [
    linha(m.exportacaoTextoTitulo, 'tamanhoFonteNomePessoa'),
    linha(m.exportacaoTitulos, 'tamanhoFonteTitulos'),
    linha(m.exportacaoObjetivo, 'tamanhoFonteObjetivo'),
    linha(m.exportacaoSubtitulos, 'tamanhoFonteSubtitulos'),
    linha(m.exportacaoCorpo, 'tamanhoTextoCorpo'),
  ];
}

export function linhasMargem(m: AppLocalizations): LinhaSlider[] {
  // The defaults suit three of the four margins: from 1 to 5 in 10 divisions, so each step is 0.4
  // cm.
  const linha = (
    nome: string,
    campo: CampoNumerico,
    maximo = 5,
    divisoes = 10,
    semValor = 2,
  ): LinhaSlider => ({
    nome,
    campo,
    minimo: 1,
    maximo,
    divisoes,
    semValor,
    unidade: ' cm',
  });
  // The header margin has a longer scale than the others, from 1 to 10 in 20 divisions, so its
  // step is 0.45 cm, and it shows 4 cm while unset.
  return [
    linha(m.exportacaoCabecalho, 'margemCabecalho', 10, 20, 4),
    linha(m.exportacaoRodape, 'margemRodape'),
    linha(m.exportacaoEsquerda, 'margemEsquerda'),
    linha(m.exportacaoDireita, 'margemDireita'),
  ];
}

function LinhasSlider({
  linhas,
  registros,
  aoMudar,
}: {
  linhas: readonly LinhaSlider[];
  registros: Registros;
  aoMudar: () => void;
}): ReactNode {
  // The counter's value is never read. Raising it redraws the rows, which is needed because the
  // settings object is changed in place and stays the same object for React.
  const [, redesenhar] = useState(0);
  // This is the live settings object and not a snapshot, so the handlers below compare with the
  // value last written, even in the middle of a drag.
  const metadados = registros.curriculo.metadadosImpressao;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, pb: 2 }}>
      {linhas.map((linha) => {
        const valor = metadados[linha.campo];
        // The label repeats the thumb's value after the name: an unset text size reads "name
        // (12.0)" and an unset left margin "name (2.0 cm)".
        const rotulo = `${linha.nome} (${valor === null ? textoValor(linha.semValor, linha.unidade) : textoValor(valor, linha.unidade)})`;
        return (
          <Box key={linha.campo}>
            <Typography sx={{ color: BRANCO, fontWeight: 700, fontSize: 20 }}>{rotulo}</Typography>
            <Slider
              value={valor ?? linha.semValor}
              min={linha.minimo}
              max={linha.maximo}
              step={(linha.maximo - linha.minimo) / linha.divisoes}
              marks
              onChange={(_evento, novo) => {
                // Two decimals are enough for steps of 1, 0.4 and 0.45, and the rounding keeps
                // floating-point residue out of the records: 2.2000000000000002 is stored as 2.2.
                const numero = Math.round((novo as number) * 100) / 100;
                // Skips the write and the redraw when the value has not moved. Null equals no
                // number, so the first value chosen for an unset field passes.
                if (numero === metadados[linha.campo]) return;
                escrever(registros, linha.campo, numero);
                // Moves the thumb and the label at once. The page itself is told through aoMudar,
                // which waits for the end of the drag.
                redesenhar((n) => n + 1);
              }}
              // The preview follows once the thumb is let go (a key press commits at once), so a
              // drag renders its final value only, not every step on the way.
              onChangeCommitted={() => aoMudar()}
              getAriaValueText={(v) => v.toFixed(1)}
              slotProps={{ input: { 'aria-label': linha.nome } }}
              sx={{ color: BRANCO }}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The sheet's result carries no setting, since the rows write while the sheet is open. The promise
 * tells the caller when the sheet is done.
 */
export function mostrarSliders(
  state: ViewState,
  titulo: string,
  linhas: readonly LinhaSlider[],
  registros: Registros,
  aoMudar: () => void,
): Promise<unknown> {
  return showAppBottomSheet(
    <LinhasSlider linhas={linhas} registros={registros} aoMudar={aoMudar} />,
    state,
    titulo,
  );
}

/** The regular face of each print font, for the font sheet to show each name in its own face. */
const FACES = import.meta.glob<string>('../../../assets/fonts/*-Regular.ttf', {
  query: '?url',
  import: 'default',
  eager: true,
});

/**
 * Gives the family name to draw a font's button with: 'inherit' at first, then the font's own
 * family once its file has loaded, so the names are readable from the start and change face one by
 * one.
 */
function useFaceDaFonte(nome: string): string {
  const familia = `${nome}_regular`;
  const [pronta, setPronta] = useState(false);
  useEffect(() => {
    // The slash in front of the name makes the whole file name match. Without it, a font called
    // "Sans" could pick up "OpenSans-Regular.ttf".
    const url = Object.entries(FACES).find(([caminho]) => caminho.endsWith(`/${nome}-Regular.ttf`))?.[1];
    // With no matching file, or where the browser lacks FontFace, the button keeps the inherited
    // face.
    if (url === undefined || typeof FontFace === 'undefined') return;
    const face = new FontFace(familia, `url(${url})`);
    void face.load().then(
      (carregada) => {
        // The face has to be registered with the document before the button uses the family name,
        // or the name would resolve to nothing.
        document.fonts.add(carregada);
        setPronta(true);
      },
      () => undefined,
    );
  }, [nome, familia]);
  return pronta ? familia : 'inherit';
}

function BotaoFonte({ nome }: { nome: string }): ReactNode {
  // Closes the sheet with the chosen name as its result, which is what mostrarOpcoesFontes is
  // waiting for.
  const fechar = useCloseRoute<string>();
  const familia = useFaceDaFonte(nome);
  return (
    <Button
      disableElevation
      onClick={() => fechar(nome)}
      sx={{
        minWidth: 200,
        minHeight: 48,
        borderRadius: '25px',
        backgroundColor: COR_PILULA,
        color: BRANCO,
        fontFamily: familia,
        fontSize: 18,
      }}
    >
      {nome}
    </Button>
  );
}

/** The font sheet; a chosen name is written to both records. */
export async function mostrarOpcoesFontes(state: ViewState, registros: Registros): Promise<boolean> {
  const nome = await showAppBottomSheet<string>(
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pb: 2 }}>
      {FontesRepository.instance.fontes.map((fonte) => (
        <BotaoFonte key={fonte} nome={fonte} />
      ))}
    </Box>,
    state,
    state.messages.exportacaoFonteTitulo,
  );
  // Null means the sheet was closed without a choice. The boolean returned says whether anything
  // was written.
  if (nome === null) return false;
  escrever(registros, 'fontFamily', nome);
  return true;
}

/** The background sheet; a chosen answer is written to both records (a dismissal changes nothing). */
export async function mostrarOpcoesBackground(state: ViewState, registros: Registros): Promise<boolean> {
  const m = state.messages;
  // An unset decoration counts as on, so "yes" is preselected. This default is not written to the
  // records.
  const atual = registros.curriculo.metadadosImpressao.usarDecoracaoFundo ?? true;
  const escolha = await showSelectSingleItemBottomSheet<boolean>(
    state,
    [true, false],
    (v) => (v ? m.exportacaoSim : m.exportacaoNao).toUpperCase(),
    atual,
    m.exportacaoDecoracaoTitulo,
  );
  // Compared with null on purpose: false is a real answer here ("no"), and a plain truthiness test
  // would drop it.
  if (escolha === null) return false;
  escrever(registros, 'usarDecoracaoFundo', escolha);
  return true;
}

function ListaSecoes({
  oferecidas,
  selecionadas,
  aoAlternar,
}: {
  oferecidas: readonly SecaoOferecida[];
  selecionadas: Set<Secao>;
  aoAlternar: (secao: Secao, ligada: boolean) => void;
}): ReactNode {
  // The selection is a Set changed in place by the caller, so the list needs its own trigger to
  // redraw.
  const [, redesenhar] = useState(0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: 1, pb: '100px' }}>
      {oferecidas.map(({ secao, kind, rotulo }) => {
        // A section may have no icon; its row then begins with the label.
        const icone = getIconeParaSecao(kind);
        return (
          <Box
            key={secao}
            component="label"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              px: 2,
              minHeight: 48,
              borderRadius: '20px',
              backgroundColor: COR_PILULA,
              cursor: 'pointer',
            }}
          >
            {icone ? <FaIcon kind={icone.kind} code={icone.code} size={20} color={BRANCO} /> : null}
            <Typography noWrap sx={{ flex: 1, minWidth: 0, color: BRANCO, fontWeight: 700, fontSize: 16 }}>
              {rotulo}
            </Typography>
            <Switch
              checked={selecionadas.has(secao)}
              onChange={(_e, ligada) => {
                // The caller updates the shared Set here, and the redraw after it makes the switch
                // read its new state from that Set. Without the redraw, the controlled switch
                // could stay in its old position.
                aoAlternar(secao, ligada);
                redesenhar((n) => n + 1);
              }}
              slotProps={{ input: { 'aria-label': rotulo } }}
              sx={{
                '& .MuiSwitch-thumb': { color: BRANCO },
                '& .MuiSwitch-track': { backgroundColor: BRANCO },
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** The exported-copy sections sheet. */
export function mostrarOpcoesSecoes(
  state: ViewState,
  oferecidas: readonly SecaoOferecida[],
  selecionadas: Set<Secao>,
  aoAlternar: (secao: Secao, ligada: boolean) => void,
): Promise<unknown> {
  return showAppBottomSheet(
    <ListaSecoes oferecidas={oferecidas} selecionadas={selecionadas} aoAlternar={aoAlternar} />,
    state,
    state.messages.exportacaoOpcoes,
    { initialChildSize: 0.8, minChildSize: 0.2, maxChildSize: 1 },
  );
}
