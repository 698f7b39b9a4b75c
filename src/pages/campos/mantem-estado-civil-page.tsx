/** Edits the marital status of the personal data, worded by the person's sex. */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SheetCaller } from '../../bottom_sheet/app-bottom-sheet';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import { EstadoCivil, getDescricaoEstadoCivil, type Sexo } from '../../models/enums';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import {
  escolherNaFolha,
  LinhaOpcao,
  usePendente,
  type EscolhaPendente,
} from '../../views/campos/folha-escolha';
import { CampoEscolhaWidget } from '../../views/campos/text-field-widget';

/**
 * Every edit goes through pagina.alterar straight into the résumé's personal section, and each
 * render reads the section again. Saving needs only a non-null estadoCivil; the sex may still be
 * null.
 */
export function MantemEstadoCivilPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemEstadoCivilPage', '/mantem_estado_civil');
  const { state } = pagina;
  // The section must exist before this page opens: the assertion checks nothing at run time, and a
  // null section would throw on the first property read below.
  const pessoais = curriculo.informacoesPessoais!;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={state.messages.camposEstadoCivil}
      recriar="editor"
      podeSalvar={pessoais.estadoCivil !== null}
      espacoFinal={200}
    >
      <MargemCampo>
        <MaritalStatusFieldWidget
          caller={state}
          label={state.messages.camposEstadoCivil}
          hint={state.messages.camposObrigatorio}
          estadoCivil={pessoais.estadoCivil}
          sexo={pessoais.sexo}
          onChanged={(estado) => pagina.alterar(() => (pessoais.estadoCivil = estado))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}

export interface MaritalStatusFieldProps {
  caller: SheetCaller;
  label: string;
  hint: string;
  estadoCivil: EstadoCivil | null;
  /** Chooses the wording ("Solteiro(a)", "Solteiro", "Solteira"). */
  sexo: Sexo | null;
  /**
   * Receives a real choice only, since the widget filters out a null result before calling it.
   */
  onChanged: (estado: EstadoCivil) => void;
}

export function MaritalStatusFieldWidget({
  caller,
  label,
  hint,
  estadoCivil,
  sexo,
  onChanged,
}: MaritalStatusFieldProps): ReactNode {
  const messages = useMessages();
  // With no status chosen the text is empty. Otherwise the description depends on the sex as well,
  // so the same stored status reads differently once the sex changes.
  const texto = estadoCivil === null ? '' : getDescricaoEstadoCivil(estadoCivil, messages, sexo);
  // Opens the sheet with the current status as its starting value and waits for the outcome. The
  // sheet opens at half height, which is also its minimum, and can grow to the full height.
  const escolher = async () => {
    const escolhido = await escolherNaFolha<EstadoCivil>(
      caller,
      messages.camposEstadoCivilPergunta,
      estadoCivil,
      (pendente) => <OpcoesEstadoCivil pendente={pendente} sexo={sexo} />,
      { initialChildSize: 0.5, minChildSize: 0.5, maxChildSize: 1 },
    );
    // A null result means nothing was chosen, so the stored status stays as it was instead of
    // being cleared.
    if (escolhido !== null) onChanged(escolhido);
  };
  return <CampoEscolhaWidget label={label} texto={texto} hint={hint} onTap={() => void escolher()} />;
}

/**
 * Lists the statuses inside the sheet. A tap only changes the pending choice through definir; the
 * résumé is written later, when escolherNaFolha resolves and onChanged runs.
 */
function OpcoesEstadoCivil({
  pendente,
  sexo,
}: {
  pendente: EscolhaPendente<EstadoCivil>;
  sexo: Sexo | null;
}): ReactNode {
  const messages = useMessages();
  const marcado = usePendente(pendente);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {EstadoCivil.values.map((estado) => (
        <LinhaOpcao
          key={estado}
          texto={getDescricaoEstadoCivil(estado, messages, sexo)}
          marcada={marcado === estado}
          onPressed={() => pendente.definir(estado)}
        />
      ))}
    </Box>
  );
}
