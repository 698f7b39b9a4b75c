/**
 * The welcome page's family pictures as the build draws them: the demonstration résumé, with the fixed
 * filler text that the app's own demonstration uses too, on page 1 of each family's first template.
 * A picture that cannot be had (a build without them, no connection) gives way to the thumbnail
 * that the PDF engine draws.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { AppLocalizations, Language } from '../../l10n/app-localizations';
import { sorteioComSemente } from '../../lipsum/lipsum';
import type { CurriculoModel } from '../../models/curriculo-model';
import { criarCurriculoDemonstracao, type UsuarioAtual } from '../../models/novo-curriculo';
import { common } from '@mui/material/colors';
import { SOMBRA_PAPEL } from '../../sombras';

/** Width in pixels of a drawn picture: sharp at the page's size on a phone screen. */
export const LARGURA_FAMILIA_DESENHADA = 720;

/** The filler text of every demonstration résumé: the same words in the build and in the app. */
const SEMENTE_DEMONSTRACAO = 0x7a11;

const SEM_USUARIO: UsuarioAtual = { temUsuario: () => false, getDisplayName: () => '' };

/**
 * The demonstration résumé of the pickers: its fixed filler text and, when `foto` is given, that photo
 * (null: a photo section with no picture yet; undefined: the demonstration's own sample photo).
 */
export function curriculoDemonstracaoFixo(
  l10n: AppLocalizations,
  foto: string | null | undefined,
  agora?: Date,
  usuario: UsuarioAtual = SEM_USUARIO,
): CurriculoModel {
  const demonstracao = criarCurriculoDemonstracao(l10n, null, {
    usuario,
    agora,
    random: sorteioComSemente(SEMENTE_DEMONSTRACAO),
  });
  if (foto !== undefined && demonstracao.informacoesFoto !== null) demonstracao.informacoesFoto.id = foto;
  return demonstracao;
}

/** Where the build puts the picture of a template in a language, from the app's root. */
export function urlFamiliaDesenhada(idioma: Language, templateId: string): string {
  return `/familias/${idioma}/${encodeURIComponent(templateId)}.webp`;
}

export interface FamiliaDesenhadaProps {
  idioma: Language;
  templateId: string;
  descricao: string;
  largura: number;
  altura: number;
  /** What shows instead when the drawn picture cannot be loaded. */
  substituta: () => ReactNode;
}

export function FamiliaDesenhada({
  idioma,
  templateId,
  descricao,
  largura,
  altura,
  substituta,
}: FamiliaDesenhadaProps): ReactNode {
  const [falhou, setFalhou] = useState(false);
  if (falhou) return substituta();
  return (
    <Box
      component="img"
      data-testid="familia-desenhada"
      src={urlFamiliaDesenhada(idioma, templateId)}
      alt={descricao}
      decoding="async"
      onError={() => setFalhou(true)}
      sx={{
        width: largura,
        height: altura,
        objectFit: 'contain',
        // MUI's white rather than the theme's: the build's picture script reads this module in Node,
        // where the theme's font files do not load.
        backgroundColor: common.white,
        borderRadius: '2px',
        boxShadow: SOMBRA_PAPEL,
      }}
    />
  );
}
