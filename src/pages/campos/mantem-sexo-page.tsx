/** Edits the sex of the personal data. */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import { useState, type ReactNode } from 'react';
import type { SheetCaller } from '../../bottom_sheet/app-bottom-sheet';
import { useMessages } from '../../lib/pages/messages';
import type { CurriculoModel } from '../../models/curriculo-model';
import { getDescricaoSexo, Sexo } from '../../models/enums';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { escolherNaFolha, type EscolhaPendente } from '../../views/campos/folha-escolha';
import { CampoEscolhaWidget } from '../../views/campos/text-field-widget';
import { BRANCO, BRANCO_CONTORNO, BRANCO_VEU_REALCE } from '../../theme';

/**
 * Writes the chosen sex into the personal section, where the marital status editor also reads it
 * to pick its wording. Saving needs a non-null sex.
 */
export function MantemSexoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemSexoPage', '/mantem_sexo');
  const { state } = pagina;
  // Requires an existing personal section; the assertion is not checked at run time, and a null
  // one would throw on the read of sexo.
  const pessoais = curriculo.informacoesPessoais!;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={state.messages.camposSexo}
      podeSalvar={pessoais.sexo !== null}
      espacoFinal={200}
    >
      <MargemCampo>
        <GenderFieldWidget
          caller={state}
          label={state.messages.camposSexo}
          hint={state.messages.camposObrigatorio}
          sexo={pessoais.sexo}
          onChanged={(sexo) => pagina.alterar(() => (pessoais.sexo = sexo))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}

export interface GenderFieldProps {
  caller: SheetCaller;
  label: string;
  hint: string;
  sexo: Sexo | null;
  /**
   * Never receives null: unmarking a button in the sheet does not clear the stored sex.
   */
  onChanged: (sexo: Sexo) => void;
}

export function GenderFieldWidget({ caller, label, hint, sexo, onChanged }: GenderFieldProps): ReactNode {
  const messages = useMessages();
  // Hands the current sex to the sheet as its starting value and waits for the result. The buttons
  // change the pending choice only, so the résumé stays untouched until the sheet returns a value.
  const escolher = async () => {
    const escolhido = await escolherNaFolha<Sexo>(caller, messages.camposSexoPergunta, sexo, (pendente) => (
      <BotoesSexo pendente={pendente} />
    ));
    // A null result leaves the stored sex alone.
    if (escolhido !== null) onChanged(escolhido);
  };
  const texto = sexo === null ? '' : getDescricaoSexo(sexo, messages);
  return <CampoEscolhaWidget label={label} texto={texto} hint={hint} onTap={() => void escolher()} />;
}

/**
 * Two toggle buttons side by side. Pressing the marked one again unmarks both and leaves the
 * pending choice as it was, so "OK" still applies it.
 */
function BotoesSexo({ pendente }: { pendente: EscolhaPendente<Sexo> }): ReactNode {
  const messages = useMessages();
  // The mark is kept apart from the pending choice because the two can differ. The initializer
  // reads the pending value once, at mount, so later calls to definir from elsewhere would not
  // move the mark.
  const [marcado, setMarcado] = useState<Sexo | null>(() => pendente.valor());
  // If the sheet opens with the first option marked, pressing it gives null: the mark goes and the
  // pending choice remains the first option. Pressing the second then marks it and makes it the
  // pending choice.
  const pressionar = (sexo: Sexo) => {
    const novo = marcado === sexo ? null : sexo;
    setMarcado(novo);
    // Skipped when unmarking, since definir is only given a real value; this is what leaves the
    // earlier choice in place for the sheet to return.
    if (novo !== null) pendente.definir(novo);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0 }}>
      {Sexo.values.map((sexo) => (
        <ToggleButton
          key={sexo}
          value={sexo}
          selected={marcado === sexo}
          onChange={() => pressionar(sexo)}
          sx={{
            minWidth: 130,
            minHeight: 48,
            color: BRANCO,
            borderColor: BRANCO_CONTORNO,
            fontWeight: 700,
            textTransform: 'none',
            '&.Mui-selected, &.Mui-selected:hover': {
              color: BRANCO,
              backgroundColor: BRANCO_VEU_REALCE,
            },
          }}
        >
          {getDescricaoSexo(sexo, messages)}
        </ToggleButton>
      ))}
    </Box>
  );
}
