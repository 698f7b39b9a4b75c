export { AvaliarAppHelper, type TextosAvaliacao } from './avaliar-app-helper';
export {
  AvaliarAppPage,
  type AvaliarAppAcoes,
  type AvaliarAppPageProps,
  type Botao,
  type ModeloEmail,
  type Texto,
} from './avaliar-app-page';
