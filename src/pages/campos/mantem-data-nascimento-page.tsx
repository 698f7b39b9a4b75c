/** Edits the birth date of the personal data: a day between 100 and 14 years ago. */
import { useState, type ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { DateFieldWidget, diasAntes, formatarDia } from '../../views/campos/date-field-widget';
import {
  EditorPaginaFrame,
  MargemCampo,
  useEditorPagina,
  type EditorPagina,
} from '../../views/campos/editor-pagina';

/** The earliest and the latest birth date offered, in days before today. */
export const DIAS_IDADE_MAXIMA = 36_500;
export const DIAS_IDADE_MINIMA = 5_110;
/** The age the picker opens at while no birth date is stored: a grown-up's, not the youngest allowed. */
export const IDADE_INICIAL_ANOS = 25;

/** The same day `anos` years before `agora`. */
const anosAntes = (agora: Date, anos: number) =>
  new Date(agora.getFullYear() - anos, agora.getMonth(), agora.getDate());

export function MantemDataNascimentoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemDataNascimentoPage', '/mantem_data_nascimento');
  const { state } = pagina;
  const pessoais = curriculo.informacoesPessoais!;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={state.messages.camposDataNascimento}
      recriar="editor"
      podeSalvar={pessoais.dataNascimento !== null}
      espacoFinal={200}
    >
      <FormularioData pagina={pagina} curriculo={curriculo} />
    </EditorPaginaFrame>
  );
}

function FormularioData({
  pagina,
  curriculo,
}: {
  pagina: EditorPagina;
  curriculo: CurriculoModel;
}): ReactNode {
  const { state } = pagina;
  const pessoais = curriculo.informacoesPessoais!;
  // The range is taken when the form is made.
  const [agora] = useState(() => new Date());
  return (
    <MargemCampo>
      <DateFieldWidget
        caller={state}
        label={state.messages.camposDataNascimento}
        hint={state.messages.camposObrigatorio}
        valor={pessoais.dataNascimento}
        primeira={diasAntes(agora, DIAS_IDADE_MAXIMA)}
        ultima={diasAntes(agora, DIAS_IDADE_MINIMA)}
        inicialPadrao={anosAntes(agora, IDADE_INICIAL_ANOS)}
        formatar={(data) => formatarDia(data, state.messages)}
        onChanged={(data) => pagina.alterar(() => (pessoais.dataNascimento = data))}
      />
    </MargemCampo>
  );
}
