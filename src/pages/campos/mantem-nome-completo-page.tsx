/** Edits the full name of the personal data. */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { TextFieldWidget } from '../../views/campos/text-field-widget';

export function MantemNomeCompletoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemNomeCompletoPage', '/mantem_nome_completo');
  const { messages } = pagina.state;
  // The personal section must already exist; the assertion does not create one, and reading the
  // name of a null section would throw.
  const pessoais = curriculo.informacoesPessoais!;
  // Read again on every render, so the save check follows the typing. A name never filled in is
  // null, while a field emptied by the user stores an empty string, hence the two comparisons
  // below.
  const nome = pessoais.nomeCompleto;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={messages.camposNomeCompleto}
      // Any typed text counts, blanks included; the section's own check trims.
      podeSalvar={nome !== null && nome !== ''}
      espacoFinal={200}
    >
      <MargemCampo>
        <TextFieldWidget
          label={messages.camposNomeCompleto}
          hint={messages.camposObrigatorio}
          textoInicial={nome}
          onChanged={(texto) => pagina.alterar(() => (pessoais.nomeCompleto = texto))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}
