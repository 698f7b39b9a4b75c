/**
 * A small résumé that tests the edges of the layouts: long e-mail addresses, a long surname, words too
 * long for any column, symbols, emoji and other scripts. Every word it holds must come out of a render
 * (emoji as images, the rest as text).
 */
import { CurriculoModel } from '../../models/curriculo-model';
import { mapaCurriculoCompleto } from './fixture-curriculo';

/** An e-mail address whose part before "@" has 29 characters. */
export const EMAIL_LOCAL_29 = 'mariaconceicaoaparecidasantos@hotmail.com';
/** An e-mail address whose part before "@" has 34 characters. */
export const EMAIL_LOCAL_34 = 'mariaconceicaoaparecidasantosoliva@gmail.com';
/** A word of 109 letters, longer than any column at any size. */
export const PALAVRA_109 = 'Pneumoultramicroscopicossilicovulcanoconiotico'.repeat(2) + 'Pneumoultramicrosc';
/** Symbols and another script, each between spaces: a check mark, a heavy check mark, an arrow, Georgian. */
export const SIMBOLOS = ['✓', '✔', '→', 'ქართული'];
/** Emoji, drawn as images: a rocket, a star, three joined into one, a keycap, a coffee. */
export const EMOJI = ['🚀', '⭐', '👩‍💻', '#️⃣', '☕'];
/** Scripts drawn by fallback fonts of their own: Chinese, Japanese, Korean, Devanagari, Thai. */
export const ESCRITAS = ['中文', '日本語です', '한국어', 'नमस्ते', 'ภาษาไทย'];
/** Characters no bundled font draws: Yi syllables. */
export const SEM_GLIFO = ['ꀀꀁ'];

/** The about-me text: symbols, other scripts, what no font draws, and emoji. */
export const TEXTO_SOBRE_MIM = `Gosto de ${SIMBOLOS.join(' ')} ${ESCRITAS.join(' ')} e ${SEM_GLIFO.join(' ')} dados ${EMOJI.join(' ')} e café.`;

/** A right-to-left paragraph (Arabic), two sentences: the last full stop ends it on the left. */
export const TEXTO_RTL = 'مرحبا بالعالم. هذا نص عربي.';
/** The job title: symbols and an emoji. */
export const CARGO = 'Analista ✓ Sênior → Líder 🚀 de internacionalização';

/** A word of 70 letters in a free-text address. */
export const PALAVRA_70 = 'Travessa' + 'Fernandopessoadealbuquerque'.repeat(2) + 'Oliveira';

/** The stress résumé; `ajustar` may change its map (print settings) before it is read. */
export function curriculoEstresse(
  ajustar?: (mapa: Record<string, unknown>) => void,
  nomeCompleto = 'Ana Beatriz Schwarzenegger',
): CurriculoModel {
  const completo = mapaCurriculoCompleto();
  const mapa: Record<string, unknown> = {
    ...completo,
    informacoesPessoais: {
      idInformacoesPessoais: 1,
      nomeCompleto,
      dataNascimento: '21/03/1990',
      sexo: 'feminino',
      estadoCivil: 'solteiro',
    },
    informacoesObjetivo: { id: 1, texto: 'Internacionalização e análise de dados com foco em logística.' },
    informacoesEmail: {
      emails: [
        { id: 1, endereco: EMAIL_LOCAL_29 },
        { id: 2, endereco: EMAIL_LOCAL_34 },
      ],
    },
    informacoesEndereco: {
      id: 1,
      pais: 'BR',
      uf: 'SP',
      municipio: 'São Paulo',
      bairro: null,
      cep: '04101-000',
      logradouro: null,
      numero: null,
      complemento: null,
      modoEndereco: 'livre',
      textoEndereco: `${PALAVRA_70} 100, São Paulo`,
    },
    informacoesSobreMim: {
      texto: TEXTO_SOBRE_MIM,
    },
    informacoesExperienciasProfissionais: {
      experiencias: [
        {
          cargo: CARGO,
          descricao: `Entreguei painéis e automações para três unidades. ${PALAVRA_109}`,
          inicio: '2019-06-01T00:00:00',
          fim: null,
          empresa: 'Logística Paulista S.A.',
        },
      ],
    },
    informacoesFoto: { id: 'sample-female-user-picture', formaFoto: 'foto3x4', tamanhoFoto: 75 },
  };
  for (const chave of [
    'informacoesEducacionais',
    'habilidades',
    'referencias',
    'projetos',
    'camposInteresse',
    'conquistasPremios',
    'atividades',
    'publicacoes',
    'idiomas',
    'informacoesAdicionais',
    'informacoesCursos',
    'certificacoes',
    'informacoesLinkedIn',
    'informacoesVoluntariado',
    'informacoesPretensaoSalarial',
    'informacoesCnh',
    'informacoesPcd',
  ]) {
    mapa[chave] = null;
  }
  mapa.informacoesAdicionais = { texto: TEXTO_RTL };
  ajustar?.(mapa);
  return CurriculoModel.fromMap(mapa);
}
