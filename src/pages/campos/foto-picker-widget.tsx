/**
 * The photo picker of the photo editor: the shape toggle, the frame with the current photo, and the
 * sources of a new one (gallery, camera and, for a Google account, its picture). A new photo goes
 * through one chain: the image, the crop page, then, behind a progress dialog, the compression and
 * the upload, which gives the photo's new identifier. One chain runs at a time; a failure shows its
 * notice and the former photo stays.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Auth } from '../../auth/auth';
import { mostrarAvisoErroRede } from '../../lib/aviso_dialog/aviso-erro-rede';
import { AbrirCortarImagemHelper } from '../../helpers/abrir-cortar-imagem-helper';
import { AvisoDialog } from '../../lib/aviso_dialog/aviso-dialog';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { comProcessando } from '../../lib/processando_dialog/processando-dialog';
import type { CurriculoModel } from '../../models/curriculo-model';
import { FormaFoto } from '../../models/enums';
import { ImagemIlegivelError, type RecorteImagem } from '../../platform/images/image-compressor';
import type { OrigemImagem } from '../../platform/images/image-picker';
import { platform } from '../../platform/platform';
import { FotoRepository } from '../../repositories/foto-repository';
import { isNetworkFailure, motivoRecusa } from '../../server';
import { BlueButtonWidget } from '../../views/blue-button-widget';
import { EVENTO_ERRO_REDE } from '../../views/campos/botao-salvar-curriculo';
import { FaGlyphIcon } from '../../views/fa-icon';
import { ICONES } from '../../views/icones';

/** The analytics event of the notice that the server refused a photo or the image cannot be read. */
export const EVENTO_ERRO_FOTO = 'btn_ok_msg_erro_foto';

export type FonteFoto = OrigemImagem | 'google';

export interface FotoPickerDeps {
  escolherImagem(origem: OrigemImagem): Promise<Blob | null>;
  /** The signed-in user's Google picture, or null when there is none. */
  fotoGoogle(curriculo: CurriculoModel): Promise<Blob | null>;
  cortar(state: ViewState, forma: FormaFoto, imagem: Blob): Promise<RecorteImagem | null>;
  comprimir(recorte: RecorteImagem): Promise<Blob>;
  /** Uploads the photo; gives its new identifier once the server holds it. */
  enviar(jpeg: Blob): Promise<string>;
  /** The bytes of the résumé's current photo, or null when there are none to show. */
  fotoAtual(curriculo: CurriculoModel): Promise<Uint8Array | null>;
}

const depsPadrao: FotoPickerDeps = {
  escolherImagem: (origem) => platform.imagePicker.escolher(origem),
  async fotoGoogle(curriculo) {
    const url = Auth.instance.getUserPictureUrl512();
    return url === null ? null : FotoRepository.instance.lerFotoGoogle(curriculo, url);
  },
  cortar: (state, forma, imagem) => AbrirCortarImagemHelper.of(state).abrir(forma, imagem),
  comprimir: (recorte) => platform.imageCompressor.comprimir(recorte),
  enviar: (jpeg) => FotoRepository.instance.enviarFoto(jpeg),
  async fotoAtual(curriculo) {
    const arquivo = await FotoRepository.instance.downloadFoto(curriculo);
    return arquivo === null ? null : platform.files.readFile(arquivo);
  },
};

/**
 * The notice of a failed chain: the server refused the photo (too large, not an image) or the image
 * cannot be read, or the server cannot be reached. Any other failure goes on.
 */
async function avisarFalha(state: ViewState, erro: unknown): Promise<void> {
  const { messages } = state;
  const motivo = motivoRecusa(erro);
  if (motivo !== null || erro instanceof ImagemIlegivelError) {
    await AvisoDialog.basico({
      evento: EVENTO_ERRO_FOTO,
      state,
      titulo: messages.avisoErroRedeTitulo,
      textoCorpo: motivo === 'grande-demais' ? messages.fotoGrandeDemais : messages.fotoIlegivel,
      textoBotao: messages.inicioOk,
    }).show();
    return;
  }
  if (isNetworkFailure(erro)) {
    await mostrarAvisoErroRede(state, EVENTO_ERRO_REDE);
    return;
  }
  throw erro;
}

/**
 * One chain: the image from the source, the crop page, the compression and the upload. Gives the new
 * photo identifier, or null when the user stopped, the picker went away, or a failure was shown.
 */
export async function obterNovaFoto(
  state: ViewState,
  curriculo: CurriculoModel,
  forma: FormaFoto,
  fonte: FonteFoto,
  deps: FotoPickerDeps,
): Promise<string | null> {
  try {
    const imagem = fonte === 'google' ? await deps.fotoGoogle(curriculo) : await deps.escolherImagem(fonte);
    if (imagem === null || !state.mounted()) return null;
    const recorte = await deps.cortar(state, forma, imagem);
    if (recorte === null) return null;
    if (!state.mounted()) {
      recorte.close();
      return null;
    }
    return await comProcessando(state, state.messages.processando, async () => {
      try {
        return await deps.enviar(await deps.comprimir(recorte));
      } finally {
        recorte.close();
      }
    });
  } catch (erro) {
    if (!state.mounted()) return null;
    await avisarFalha(state, erro);
    return null;
  }
}

type FotoAtual =
  { estado: 'vazia' } | { estado: 'carregando' } | { estado: 'ausente' } | { estado: 'pronta'; url: string };

/** The current photo, fetched once for the identifier the picker was made with. */
function useFotoAtual(curriculo: CurriculoModel, idFoto: string | null, deps: FotoPickerDeps): FotoAtual {
  const [foto, setFoto] = useState<FotoAtual>(() =>
    idFoto === null ? { estado: 'vazia' } : { estado: 'carregando' },
  );
  const inicial = useRef({ curriculo, idFoto, deps });
  useEffect(() => {
    const { curriculo, idFoto, deps } = inicial.current;
    if (idFoto === null) return;
    let ativo = true;
    let url: string | null = null;
    deps.fotoAtual(curriculo).then(
      (bytes) => {
        if (!ativo) return;
        if (bytes === null) return setFoto({ estado: 'ausente' });
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setFoto({ estado: 'pronta', url });
      },
      () => ativo && setFoto({ estado: 'ausente' }),
    );
    return () => {
      ativo = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, []);
  return foto;
}

export interface FotoPickerWidgetProps {
  idFoto: string | null;
  curriculo: CurriculoModel;
  onNovaFoto: (id: string) => void;
  onNovaForma: (forma: FormaFoto) => void;
  deps?: FotoPickerDeps;
}

export function FotoPickerWidget({
  idFoto,
  curriculo,
  onNovaFoto,
  onNovaForma,
  deps = depsPadrao,
}: FotoPickerWidgetProps): ReactNode {
  const state = useViewState();
  const { messages } = state;
  const theme = useTheme();
  const secao = curriculo.informacoesFoto!;
  const forma = secao.formaFoto ?? FormaFoto.foto3x4;
  const foto = useFotoAtual(curriculo, idFoto, deps);
  const emCurso = useRef(false);

  const obter = async (fonte: FonteFoto) => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      const id = await obterNovaFoto(state, curriculo, forma, fonte, deps);
      if (id !== null && state.mounted()) onNovaFoto(id);
    } finally {
      emCurso.current = false;
    }
  };

  const mudarForma = (nova: FormaFoto | null) => {
    if (nova === null || nova === secao.formaFoto) return;
    secao.formaFoto = nova;
    onNovaForma(nova);
  };

  const circular = forma === FormaFoto.circular;
  const raio = circular ? 90 : 5;
  const branco = theme.palette.common.white;
  return (
    <Box
      sx={{ px: '10px', py: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <ToggleButtonGroup
        exclusive
        value={forma}
        onChange={(_evento, nova: FormaFoto | null) => mudarForma(nova)}
        aria-label={messages.fotoTitulo}
        sx={{
          borderRadius: '20px',
          border: 1,
          borderColor: 'primary.main',
          overflow: 'hidden',
          '& .MuiToggleButton-root': {
            fontWeight: 700,
            textTransform: 'none',
            border: 0,
            px: 2.5,
            color: 'primary.main',
            minHeight: 48,
          },
          '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
            bgcolor: 'primary.main',
            color: 'common.white',
          },
        }}
      >
        <ToggleButton value={FormaFoto.foto3x4}>{messages.fotoForma3x4}</ToggleButton>
        <ToggleButton value={FormaFoto.circular}>{messages.fotoFormaCirculo}</ToggleButton>
      </ToggleButtonGroup>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
        <Box
          data-testid="foto-moldura"
          data-forma={forma}
          sx={{
            width: 112.5,
            height: circular ? 112.5 : 150,
            borderRadius: `${raio}px`,
            bgcolor: 'common.white',
            border: '0.5px solid',
            borderColor: 'grey.500',
            boxShadow: 3,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {foto.estado === 'carregando' ? (
            <CircularProgress size={32} aria-label={messages.fotoAtual} />
          ) : null}
          {foto.estado === 'ausente' ? (
            <FaGlyphIcon
              glyph={ICONES.pessoa}
              size={50}
              color={theme.palette.primary.main}
              label={messages.fotoAtual}
            />
          ) : null}
          {foto.estado === 'pronta' ? (
            <Box
              component="img"
              src={foto.url}
              alt={messages.fotoAtual}
              sx={{ height: '100%', width: 'auto', borderRadius: `${raio}px` }}
            />
          ) : null}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <BlueButtonWidget
            texto={messages.fotoGaleria}
            icone={<FaGlyphIcon glyph={ICONES.imagem} size={18} color={branco} />}
            padding="6px 8px"
            onPressed={() => void obter('galeria')}
          />
          <BlueButtonWidget
            texto={messages.fotoTirarFoto}
            icone={<FaGlyphIcon glyph={ICONES.camera} size={18} color={branco} />}
            padding="6px 8px"
            onPressed={() => void obter('camera')}
          />
          {Auth.instance.isAnonymous() ? null : (
            <BlueButtonWidget
              texto={messages.fotoGoogle}
              icone={<FaGlyphIcon glyph={ICONES.google} size={18} color={branco} />}
              padding="6px 8px"
              onPressed={() => void obter('google')}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
