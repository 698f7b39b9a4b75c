/**
 * The social-network editors (Facebook, Instagram, LinkedIn, YouTube): one short line with the user
 * or channel name, without automatic capitals. Instagram names are stored with their leading "@".
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { SecaoCurriculo } from '../../models/secao-curriculo';
import { EditorPaginaFrame, MargemCampo, useEditorPagina } from '../../views/campos/editor-pagina';
import { TextFieldWidget } from '../../views/campos/text-field-widget';

/**
 * Handed to the text field only; gravar does not check it. comArroba runs after the field, so 100
 * typed characters without "@" become 101 stored ones.
 */
export const TAMANHO_MAXIMO_PERFIL = 100;

/** The one text of a social section, read and written. */
export interface CampoPerfil {
  /**
   * The record that ler and gravar work on. The page asks it valida on each render, so a text just
   * written decides whether saving is allowed.
   */
  secao: SecaoCurriculo;
  ler(): string | null;
  gravar(texto: string): void;
}

export interface PerfilSocial {
  screenClass: string;
  screenName: string;
  /** The network's name, the same in every language. */
  titulo: string;
  /**
   * The texts are functions because the descriptors below are module constants, made before a page
   * knows its language; the page calls them while rendering.
   */
  rotulo: (messages: AppLocalizations) => string;
  dica: (messages: AppLocalizations) => string;
  autocorrecao: boolean;
  /** What "re-created on toggle" covers on this page. */
  recriar: 'corpo' | 'editor';
  /**
   * Called on each render with the page's résumé, so the closures it returns belong to that résumé
   * and are not kept between renders.
   */
  campo: (curriculo: CurriculoModel) => CampoPerfil;
}

export function MantemPerfilSocialPage({
  curriculo,
  perfil,
}: {
  curriculo: CurriculoModel;
  perfil: PerfilSocial;
}): ReactNode {
  const pagina = useEditorPagina(perfil.screenClass, perfil.screenName);
  const { messages } = pagina.state;
  // Binds the network's descriptor to this résumé. From here the page knows only secao, ler and
  // gravar, so another network needs a new descriptor and no change here.
  const campo = perfil.campo(curriculo);
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={perfil.titulo}
      tituloCentralizado
      recriar={perfil.recriar}
      podeSalvar={campo.secao.valida(messages)}
      espacoFinal={500}
    >
      <MargemCampo>
        <TextFieldWidget
          label={perfil.rotulo(messages)}
          hint={perfil.dica(messages)}
          textoInicial={campo.ler()}
          tamanhoMaximo={TAMANHO_MAXIMO_PERFIL}
          capitalizacao="nenhuma"
          autocorrecao={perfil.autocorrecao}
          onChanged={(texto) => pagina.alterar(() => campo.gravar(texto))}
        />
      </MargemCampo>
    </EditorPaginaFrame>
  );
}

/** An Instagram name as stored: always with its leading "@". */
export function comArroba(texto: string): string {
  return texto.startsWith('@') ? texto : '@' + texto;
}

export const FACEBOOK: PerfilSocial = {
  screenClass: 'MantemFacebookPage',
  screenName: '/mantem_facebook',
  titulo: 'Facebook',
  rotulo: (m) => m.camposNomeUsuario,
  dica: (m) => m.camposDicaFacebook,
  autocorrecao: false,
  recriar: 'editor',
  campo: (c) => {
    // The section must exist before this page opens: the "!" only quiets the type checker, and a
    // null section would throw while the page renders.
    const secao = c.informacoesFacebook!;
    return { secao, ler: () => secao.endereco, gravar: (t) => (secao.endereco = t) };
  },
};

export const INSTAGRAM: PerfilSocial = {
  screenClass: 'MantemInstagramPage',
  screenName: '/mantem_instagram',
  titulo: 'Instagram',
  rotulo: (m) => m.camposNomeUsuario,
  dica: (m) => m.camposDicaInstagram,
  autocorrecao: true,
  recriar: 'corpo',
  campo: (c) => {
    const secao = c.informacoesInstagram!;
    // The sign is added on the way into the record, not to the text the user is typing.
    return { secao, ler: () => secao.endereco, gravar: (t) => (secao.endereco = comArroba(t)) };
  },
};

export const LINKED_IN: PerfilSocial = {
  screenClass: 'MantemLinkedInPage',
  screenName: '/mantem_linkedin',
  titulo: 'LinkedIn',
  rotulo: (m) => m.camposNomeUsuario,
  dica: (m) => m.camposDicaLinkedIn,
  autocorrecao: true,
  recriar: 'corpo',
  campo: (c) => {
    const secao = c.informacoesLinkedIn!;
    return { secao, ler: () => secao.endereco, gravar: (t) => (secao.endereco = t) };
  },
};

export const YOU_TUBE: PerfilSocial = {
  screenClass: 'MantemYouTubePage',
  screenName: '/mantem_you_tube',
  titulo: 'YouTube',
  rotulo: (m) => m.camposNomeCanal,
  dica: (m) => m.camposDicaYouTube,
  autocorrecao: true,
  recriar: 'corpo',
  campo: (c) => {
    const secao = c.informacoesYouTube!;
    // This record keeps its text in nomeCanal where the other three use endereco; that difference
    // is why the page goes through ler and gravar instead of naming a field.
    return { secao, ler: () => secao.nomeCanal, gravar: (t) => (secao.nomeCanal = t) };
  },
};
