/**
 * Edits the address, held either field by field (detailed, with the postal-code suggestions filling
 * the street, neighbourhood, city and state) or as one free text. Only devices in Brazil offer the
 * choice between the two; elsewhere a free-text address stays free text and any other is detailed.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { Cep } from '../../models/cep';
import type { CurriculoModel } from '../../models/curriculo-model';
import { ModoEndereco } from '../../models/enums';
import type { InformacoesEnderecoModel } from '../../models/informacoes-endereco-model';
import { isBlank, isFilled } from '../../models/secao-curriculo';
import { LocaleRepository } from '../../repositories/locale-repository';
import { AZUL, COR_TITULO_BARRA, BRANCO } from '../../theme';
import { CepWidget } from '../../views/campos/cep-widget';
import { EditorPaginaFrame, useEditorPagina } from '../../views/campos/editor-pagina';
import { TextFieldWidget } from '../../views/campos/text-field-widget';

type CampoDetalhado = 'logradouro' | 'bairro' | 'numero' | 'complemento' | 'uf' | 'municipio';

export function MantemEnderecoPage({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  const pagina = useEditorPagina('MantemEnderecoPage', '/mantem_endereco');
  const { state } = pagina;
  const messages = state.messages;
  const endereco = curriculo.informacoesEndereco!;
  // After a pick the form is made anew; the number is what is left to type.
  const focarNumero = useRef(false);

  const editar = (mudanca: () => void) =>
    pagina.alterar(() => {
      if (isBlank(endereco.pais)) endereco.pais = paisDoAparelho(messages);
      mudanca();
    });
  const mudarModo = (modo: ModoEndereco | null) => {
    if (modo === null) return;
    editar(() => (endereco.modoEndereco = modo));
    pagina.recriar();
  };
  const escolherCep = (sugestao: Cep) => {
    editar(() => aplicarSugestao(endereco, sugestao));
    focarNumero.current = isBlank(endereco.numero);
    pagina.recriar();
  };
  const focar = focarNumero.current;
  focarNumero.current = false;

  const campo = (chave: CampoDetalhado, rotulo: string, dica: string) => (
    <TextFieldWidget
      key={chave}
      label={rotulo}
      hint={dica}
      textoInicial={endereco[chave]}
      autoFocus={chave === 'numero' && focar}
      onChanged={(texto) => editar(() => (endereco[chave] = texto))}
    />
  );
  const livre = endereco.livre;
  return (
    <EditorPaginaFrame
      pagina={pagina}
      curriculo={curriculo}
      titulo={messages.camposEnderecoTitulo}
      tituloCentralizado
      recriar="editor"
      podeSalvar
      conferir={() => endereco.validar(messages)}
      espacoFinal={livre ? 0 : 500}
    >
      <Box sx={{ px: '15px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {LocaleRepository.instance.isBrasil() ? (
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={livre ? ModoEndereco.livre : ModoEndereco.estrito}
            onChange={(_, modo: ModoEndereco | null) => mudarModo(modo)}
            sx={{
              backgroundColor: BRANCO,
              '& .MuiToggleButton-root': {
                minHeight: 48,
                textTransform: 'none',
                fontWeight: 700,
                color: COR_TITULO_BARRA,
              },
              '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
                color: BRANCO,
                backgroundColor: AZUL,
              },
            }}
          >
            <ToggleButton value={ModoEndereco.estrito}>{messages.camposEnderecoDetalhado}</ToggleButton>
            <ToggleButton value={ModoEndereco.livre}>{messages.camposEnderecoLivre}</ToggleButton>
          </ToggleButtonGroup>
        ) : null}
        {livre ? (
          <TextFieldWidget
            label={messages.camposEnderecoLivreRotulo}
            hint={messages.camposEnderecoLivreDica}
            textoInicial={endereco.textoEndereco}
            teclado="multilinha"
            maximoLinhas={4}
            acaoTeclado="novaLinha"
            onChanged={(texto) => editar(() => (endereco.textoEndereco = texto))}
          />
        ) : (
          <>
            <CepWidget
              rotulo={endereco.valida(messages) ? messages.camposCep : messages.camposCepPergunta}
              cep={endereco.cep}
              onChanged={(texto) => editar(() => (endereco.cep = texto))}
              onSelecionado={escolherCep}
            />
            {campo('logradouro', messages.camposLogradouro, messages.camposObrigatorio)}
            {campo('bairro', messages.camposBairro, messages.camposObrigatorio)}
            {campo('numero', messages.camposNumero, messages.camposObrigatorio)}
            {campo('complemento', messages.camposComplemento, messages.camposOpcional)}
            {campo('uf', messages.camposUf, messages.camposObrigatorio)}
            {campo('municipio', messages.camposMunicipio, messages.camposObrigatorio)}
          </>
        )}
      </Box>
    </EditorPaginaFrame>
  );
}

/** The countries whose name the address writes in its own form, whatever the interface language. */
const PAISES: Readonly<Record<string, string>> = { BR: 'Brasil', MX: 'México', US: 'USA' };

/**
 * The country of an address that has none: the device's region, as the three main markets write it,
 * or else the region's name in the interface language.
 */
export function paisDoAparelho(messages: AppLocalizations): string {
  const regiao = LocaleRepository.instance.locale?.countryOrDefault ?? 'BR';
  if (Object.hasOwn(PAISES, regiao)) return PAISES[regiao];
  try {
    return new Intl.DisplayNames([messages.localeName], { type: 'region' }).of(regiao) ?? regiao;
  } catch {
    return regiao;
  }
}

/**
 * Fills the address from a picked suggestion: its code, street, neighbourhood, city and state, each
 * that it has. A part it lacks keeps what was typed, unless the suggestion is in another city: then
 * that part belonged to the other address and is cleared. The number and complement stay as typed.
 */
export function aplicarSugestao(endereco: InformacoesEnderecoModel, sugestao: Cep): void {
  const mesmo = (a: string | null, b: string | null) =>
    !isFilled(a) || !isFilled(b) || a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
  const outraCidade =
    isFilled(sugestao.descricaoCidade) &&
    !(mesmo(endereco.municipio, sugestao.descricaoCidade) && mesmo(endereco.uf, sugestao.uf));
  const tomar = (atual: string | null, novo: string | null) =>
    isFilled(novo) ? novo : outraCidade ? null : atual;
  if (isFilled(sugestao.cep)) endereco.cep = sugestao.cep;
  endereco.logradouro = tomar(endereco.logradouro, sugestao.descricao);
  endereco.bairro = tomar(endereco.bairro, sugestao.descricaoBairro);
  endereco.municipio = tomar(endereco.municipio, sugestao.descricaoCidade);
  endereco.uf = tomar(endereco.uf, sugestao.uf);
}
