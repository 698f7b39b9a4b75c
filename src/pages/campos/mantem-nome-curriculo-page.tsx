/**
 * Edits the résumé's own name, under which its PDF is generated. The one editor without the live
 * preview: its advertisement sits inline below the field, and its title follows the name as typed.
 */
import { useState, type ReactNode } from 'react';
import type { CurriculoModel } from '../../models/curriculo-model';
import { InformacoesNomePerfilModel } from '../../models/informacoes-nome-perfil-model';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { TextFieldWidget } from '../../views/campos/text-field-widget';

export function MantemNomeCurriculoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemNomePerfilPage', '/mantem_nome_perfil');
  const { messages } = pagina.state;
  // A résumé filled from an example without a profile name has no section yet: the editor gives it one.
  const [secao] = useState(
    () =>
      curriculo.informacoesNomePerfil ?? (curriculo.informacoesNomePerfil = new InformacoesNomePerfilModel()),
  );
  const nome = secao.nome;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={nome ? nome : messages.camposNomePdfTitulo}
      tituloCentralizado
      alturaPrevia={null}
      podeSalvar={secao.valida(messages)}
    >
      <MargemCampo>
        <TextFieldWidget
          label={messages.camposNomePdfRotulo}
          hint={messages.camposNomePdfDica}
          textoInicial={nome}
          // An emptied field empties the name, so the record holds what the field shows.
          onChanged={(texto) => pagina.alterar(() => (secao.nome = texto))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}
