export { ConviteAvaliacao, type TextosAvaliacao } from './convite-avaliacao';
export {
  AvaliarAppPage,
  type AvaliarAppAcoes,
  type AvaliarAppPageProps,
  type Botao,
  type ModeloEmail,
  type RegistroAvaliacao,
  type Texto,
} from './avaliar-app-page';
