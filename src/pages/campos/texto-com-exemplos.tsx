/**
 * The free-text editors (objective, about me, additional information): one text field that grows
 * to a few lines, and the examples button below it, whose phrase replaces the section's text.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { Sexo } from '../../models/enums';
import type { SecaoCurriculo, SecaoKind } from '../../models/secao-curriculo';
import { BotaoVerExemplosModel } from '../../views/campos/botao-ver-exemplos-model';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { TextFieldWidget } from '../../views/campos/text-field-widget';

/** A section whose content is one free text. */
export type SecaoTexto = SecaoCurriculo & { texto: string | null };

/**
 * Everything that differs between the free-text editors. MantemTextoComExemplosPage reads one of
 * these and holds the shared behaviour, so a new editor of this sort is a new constant.
 */
export interface TextoComExemplos {
  screenClass: string;
  screenName: string;
  /**
   * Must return the record held by the résumé, not a copy, because the page assigns the new text
   * directly to what it gets here.
   */
  secao: (curriculo: CurriculoModel) => SecaoTexto;
  titulo: (messages: AppLocalizations) => string;
  rotulo: (messages: AppLocalizations) => string;
  /**
   * The sex may be null when it is unknown, so a hint that depends on it needs a wording for that
   * case too.
   */
  dica: (messages: AppLocalizations, sexo: Sexo | null) => string;
  maximoLinhas: number;
  alturaPrevia: number;
  /** The section record's type name: the server files its examples under it. */
  categoria: SecaoKind;
}

/**
 * Applies to the field. A phrase picked from the examples is assigned to the section directly and
 * is not cut to this length here.
 */
export const TAMANHO_MAXIMO_TEXTO = 1024;

export function MantemTextoComExemplosPage({
  curriculo,
  editor,
}: {
  curriculo: CurriculoModel;
  editor: TextoComExemplos;
}): ReactNode {
  const pagina = useEditorPagina(editor.screenClass, editor.screenName);
  const { messages } = pagina.state;
  // Typing and picking an example both write into this one record, and podeSalvar is worked out
  // from it again on each render.
  const secao = editor.secao(curriculo);
  // Missing personal data and an unset sex both end as null, so the hint and the examples button
  // have one "unknown" case to handle.
  const sexo = curriculo.informacoesPessoais?.sexo ?? null;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={editor.titulo(messages)}
      tituloCentralizado
      alturaPrevia={editor.alturaPrevia}
      podeSalvar={secao.valida(messages)}
      espacoFinal={500}
    >
      <MargemCampo>
        <TextFieldWidget
          label={editor.rotulo(messages)}
          hint={editor.dica(messages, sexo)}
          textoInicial={secao.texto}
          teclado="multilinha"
          acaoTeclado="concluir"
          maximoLinhas={editor.maximoLinhas}
          tamanhoMaximo={TAMANHO_MAXIMO_TEXTO}
          capitalizacao="frases"
          onChanged={(texto) => pagina.alterar(() => (secao.texto = texto))}
        />
        <Box sx={{ height: 5 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BotaoVerExemplosModel
            categoria={editor.categoria}
            sexo={sexo}
            onSelecionado={(texto) => {
              // The field takes its text when it is made, so it is made again to show the phrase.
              secao.texto = texto;
              // Has to come after the assignment: the new field reads secao.texto as its initial
              // text, and in the opposite order it could start with the old one.
              pagina.recriar();
            }}
          />
        </Box>
      </MargemCampo>
    </EditorPaginaFrame>
  );
}

export const OBJETIVO: TextoComExemplos = {
  screenClass: 'MantemObjetivoPage',
  screenName: '/mantem_objetivo',
  // The section must already be in the résumé when the editor opens; with null here, the page
  // would fail on secao.valida. The same holds for the two editors below.
  secao: (c) => c.informacoesObjetivo!,
  titulo: (m) => m.camposObjetivoTitulo,
  rotulo: (m) => m.camposObjetivoRotulo,
  dica: (m) => m.camposObjetivoDica,
  maximoLinhas: 4,
  alturaPrevia: 300,
  categoria: 'InformacoesObjetivoModel',
};

export const SOBRE_MIM: TextoComExemplos = {
  screenClass: 'MantemInformacoesSobreMimPage',
  screenName: '/mantem_informacoes_sobre_mim',
  secao: (c) => c.informacoesSobreMim!,
  titulo: (m) => m.camposSobreMimTitulo,
  rotulo: (m) => m.camposSobreMimRotulo,
  // Only 'feminino' selects the feminine hint; 'masculino', any other value and null all get the
  // masculine one. The other two editors ignore the sex.
  dica: (m, sexo) => (sexo === 'feminino' ? m.camposSobreMimDicaFeminino : m.camposSobreMimDicaMasculino),
  maximoLinhas: 5,
  alturaPrevia: 180,
  categoria: 'InformacoesSobreMimModel',
};

export const ADICIONAIS: TextoComExemplos = {
  screenClass: 'MantemInfAdicionaisPage',
  screenName: '/mantem_informacoes_adicionais',
  secao: (c) => c.informacoesAdicionais!,
  titulo: (m) => m.camposAdicionaisTitulo,
  rotulo: (m) => m.camposAdicionaisRotulo,
  dica: (m) => m.camposAdicionaisDica,
  maximoLinhas: 3,
  alturaPrevia: 300,
  categoria: 'InformacoesAdicionaisModel',
};
