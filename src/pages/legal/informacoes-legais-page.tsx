/**
 * The legal information: the app's name and version, then the licence of every font, icon set and
 * library it ships with; a tap on an entry shows its licence text.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useState, type ReactNode } from 'react';
import { carregarInformacoesLegais, type LicencaListada } from '../../functions/licencas';
import { usePedido } from '../../functions/use-pedido';
import { PackageInfoRepository } from '../../lib/l_package_info/package-info-repository';
import { LoadingWidget } from '../../lib/loading/loading-widget';
import { IMAGEM_LOGO } from '../../lib/logo/svg-asset-logo-widget';
import { usePageState } from '../../lib/pages/page-state';
import { FalhaCarregarDadosWidget } from '../../views/falha-carregar-dados-widget';
import { PageScaffold, TallimoAppBar } from '../../views/page-scaffold';
import { CINZA_ESCURO, CINZA_TEXTO, CINZA_FORTE } from '../../theme';

/**
 * The request's phase picks the body under the logo: a spinner, a retry message or the two licence
 * lists. The logo, product name and version sit outside that choice, so they stay on screen while
 * the lists load and after a failure.
 */
export function InformacoesLegaisPage(): ReactNode {
  const state = usePageState('InformacoesLegaisPage', '/informacoes_legais');
  const messages = state.messages;
  const pedido = usePedido(carregarInformacoesLegais, 'legal information');

  let lista: ReactNode;
  // The two phases without data are tested first so that the last branch can read `estado.valor`.
  // A phase added later would fall into that last branch unless it gets its own test here.
  if (pedido.estado.fase === 'carregando') lista = <LoadingWidget />;
  else if (pedido.estado.fase === 'falha') lista = <FalhaCarregarDadosWidget onRetry={pedido.repetir} />;
  else {
    lista = (
      <>
        <Secao titulo={messages.legalFontesIcones} itens={pedido.estado.valor.fontes} />
        <Secao titulo={messages.legalBibliotecas} itens={pedido.estado.valor.bibliotecas} />
      </>
    );
  }

  return (
    <PageScaffold
      appBar={
        <TallimoAppBar
          titulo={
            <span style={{ display: 'block', textAlign: 'center' }}>{messages.gavetaInformacoesLegais}</span>
          }
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '20px 10px' }}>
        <img src={IMAGEM_LOGO} alt="" width={80} height={80} draggable={false} />
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, color: CINZA_ESCURO, mt: 1 }}>
          {messages.nomeProduto}
        </Typography>
        <Typography sx={{ color: CINZA_TEXTO }}>
          {messages.legalVersao} {PackageInfoRepository.instance.appVersion}
        </Typography>
        <div style={{ height: 20 }} />
        <div style={{ width: '100%' }}>{lista}</div>
      </div>
    </PageScaffold>
  );
}

/**
 * Draws one heading with its entries below it, in the order given. Rows are keyed by `nome`, so
 * names must be unique within a section: with a duplicate, React could not tell which row owns
 * which loaded text. An empty list still shows its heading.
 */
function Secao({ titulo, itens }: { titulo: string; itens: readonly LicencaListada[] }): ReactNode {
  return (
    <section style={{ marginBottom: 20 }}>
      <Typography component="h3" sx={{ fontWeight: 700, color: CINZA_TEXTO, fontSize: 16, mb: 1, px: 1 }}>
        {titulo}
      </Typography>
      {itens.map((item) => (
        <ItemLicenca key={item.nome} item={item} />
      ))}
    </section>
  );
}

function ItemLicenca({ item }: { item: LicencaListada }): ReactNode {
  // Undefined means that no text has arrived (spinner), a string is the loaded text, and null
  // makes the panel fall back to `item.licenca`. The state lives here and not inside the details,
  // because `unmountOnExit` removes those on closing and the text would go with them.
  const [texto, setTexto] = useState<string | null | undefined>(undefined);
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      onChange={(_, aberto) => {
        // The text is fetched on opening, and just while none has arrived, so reopening a loaded
        // entry asks for nothing. A failure is stored as null, which is no longer undefined: the
        // entry then keeps showing its licence until it is mounted anew.
        if (aberto && texto === undefined) void item.texto().then(setTexto, () => setTexto(null));
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontWeight: 600, color: CINZA_ESCURO, overflowWrap: 'anywhere' }}>{item.nome}</span>
          <span style={{ fontSize: 13, color: CINZA_TEXTO }}>
            {item.versao} · {item.licenca}
          </span>
        </span>
      </AccordionSummary>
      <AccordionDetails>
        {texto === undefined ? (
          <LoadingWidget />
        ) : (
          <pre
            style={{
              whiteSpace: 'pre-wrap',
              fontSize: 12,
              margin: 0,
              color: CINZA_FORTE,
              fontFamily: 'inherit',
            }}
          >
            {texto ?? item.licenca}
          </pre>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
