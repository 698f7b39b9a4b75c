/*
 * Builds the flat list of help topics from texts grouped by language. The table holds only what
 * differs between topics: title, description and category. The export step then adds the id,
 * language, country and video address, so these can't drift apart between entries. Ids come from
 * positions, which makes the order of languages and of topics part of the data.
 */
import type { HelpTopic, SeedLanguage } from './types.js';

// Help topics of the help screen. This deployment has no videos, so `urlVideo` is empty.

type Topic = Pick<HelpTopic, 'titulo' | 'descricao' | 'categoria'>;

/**
 * Keyed by language, so the compiler asks for a list in each one, though not for equal lengths.
 * The lists run parallel: the same position covers the same subject in each language, which gives
 * a topic and its translations matching last two digits in their ids. Categories are plain
 * translated text, so topics of one category need exactly the same spelling.
 */
const TOPICS: Record<SeedLanguage, Topic[]> = {
  pt: [
    {
      titulo: 'Como criar o meu primeiro currículo',
      descricao:
        'Toque em "Novo currículo", escolha um modelo e preencha as seções uma a uma. Você pode voltar e mudar qualquer informação depois.',
      categoria: 'Primeiros passos',
    },
    {
      titulo: 'Como adicionar ou remover seções',
      descricao:
        'No editor do currículo, use o botão de seções para incluir partes como cursos e idiomas, ou para retirar as que você não quer mostrar.',
      categoria: 'Edição',
    },
    {
      titulo: 'Como colocar uma foto',
      descricao: 'Abra a seção Foto, escolha uma imagem da galeria ou tire uma foto, ajuste o corte e salve.',
      categoria: 'Edição',
    },
    {
      titulo: 'Como gerar e enviar o PDF',
      descricao:
        'Na visualização do currículo, toque em imprimir, ajuste fonte, margens e seções e exporte. Depois envie o arquivo pelo WhatsApp ou por outro aplicativo.',
      categoria: 'Exportação',
    },
    {
      titulo: 'Como recuperar um currículo excluído',
      descricao:
        'Currículos excluídos vão para a lixeira. Abra a lixeira pelo menu e restaure o currículo que quiser.',
      categoria: 'Conta e dados',
    },
  ],
  es: [
    {
      titulo: 'Cómo crear mi primer currículum',
      descricao:
        'Toca "Nuevo currículum", elige una plantilla y completa las secciones una por una. Puedes volver y cambiar cualquier dato después.',
      categoria: 'Primeros pasos',
    },
    {
      titulo: 'Cómo agregar o quitar secciones',
      descricao:
        'En el editor del currículum, usa el botón de secciones para incluir partes como cursos e idiomas, o para quitar las que no quieras mostrar.',
      categoria: 'Edición',
    },
    {
      titulo: 'Cómo poner una foto',
      descricao:
        'Abre la sección Foto, elige una imagen de la galería o toma una foto, ajusta el recorte y guarda.',
      categoria: 'Edición',
    },
    {
      titulo: 'Cómo generar y enviar el PDF',
      descricao:
        'En la vista del currículum, toca imprimir, ajusta fuente, márgenes y secciones y exporta. Después envía el archivo por WhatsApp o por otra aplicación.',
      categoria: 'Exportación',
    },
    {
      titulo: 'Cómo recuperar un currículum eliminado',
      descricao:
        'Los currículums eliminados van a la papelera. Abre la papelera desde el menú y restaura el que quieras.',
      categoria: 'Cuenta y datos',
    },
  ],
  en: [
    {
      titulo: 'How to create my first resume',
      descricao:
        'Tap "New resume", pick a template and fill in the sections one by one. You can come back and change anything later.',
      categoria: 'Getting started',
    },
    {
      titulo: 'How to add or remove sections',
      descricao:
        'In the resume editor, use the sections button to add parts such as courses and languages, or to take out those you do not want to show.',
      categoria: 'Editing',
    },
    {
      titulo: 'How to add a photo',
      descricao:
        'Open the Photo section, pick a picture from the gallery or take one, adjust the crop and save.',
      categoria: 'Editing',
    },
    {
      titulo: 'How to make and send the PDF',
      descricao:
        'On the resume view, tap print, adjust the font, margins and sections, and export. Then send the file through WhatsApp or another app.',
      categoria: 'Export',
    },
    {
      titulo: 'How to get a deleted resume back',
      descricao:
        'Deleted resumes go to the trash. Open the trash from the menu and restore the one you want.',
      categoria: 'Account and data',
    },
  ],
};

/**
 * The id is the language's place times 100 plus the topic's place, both counted from one: the
 * first Portuguese topic gets 101, the third Spanish one 203 and the last English one 305.
 * Inserting or moving a topic renumbers those after it, so appending keeps existing ids. A
 * language has room for 100 topics; a 101st in Portuguese would get 201, the id of the first
 * Spanish one. The country is 'BR' for all three languages.
 */
export const HELP_TOPICS: readonly HelpTopic[] = (['pt', 'es', 'en'] as const).flatMap((idioma, l) =>
  TOPICS[idioma].map((t, i) => ({ id: (l + 1) * 100 + i + 1, ...t, urlVideo: '', idioma, pais: 'BR' })),
);
