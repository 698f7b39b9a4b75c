/** The texts of a call-to-WhatsApp banner; kept only as a remote-configuration default. */
export class BannerChamarWhatsAppAdModel {
  constructor(
    readonly tituloMensagem: string,
    readonly corpoMensagem: string,
    readonly linha1ChamadaAcao: string,
    readonly linha2ChamadaAcao: string,
    readonly iconeChamadaAcao: string,
    readonly urlWhatsApp: string,
    readonly textoAtribuicaoAd: string,
    readonly textoAnunciante: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      tituloMensagem: this.tituloMensagem,
      corpoMensagem: this.corpoMensagem,
      linha1ChamadaAcao: this.linha1ChamadaAcao,
      linha2ChamadaAcao: this.linha2ChamadaAcao,
      iconeChamadaAcao: this.iconeChamadaAcao,
      urlWhatsApp: this.urlWhatsApp,
      textoAtribuicaoAd: this.textoAtribuicaoAd,
      textoAnunciante: this.textoAnunciante,
    };
  }
}

/** The JSON text of the built-in banner: the default of the remote key "dadosAdBannerChamarWhatsApp". */
export function dadosAdBannerChamarWhatsAppPadraoTexto(): string {
  return JSON.stringify(
    new BannerChamarWhatsAppAdModel(
      'Tallimo',
      'Fale com a gente pelo WhatsApp',
      'Tire suas dúvidas',
      'sobre o seu currículo',
      'whatsapp',
      'https://wa.me/',
      'Anúncio',
      'Tallimo',
    ).toMap(),
  );
}
