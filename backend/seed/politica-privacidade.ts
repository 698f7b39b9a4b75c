/*
 * Holds one complete Markdown policy for each seed language and hands out the one asked for. The
 * texts are constants, so a lookup does no file access and no rendering. A record keyed by
 * language joins them to the exported function, which the default seed carries as a function, so a
 * reader of the seed calls it with a language. The texts follow the same six sections in the same
 * order, so a change to what is stored, shared or deleted has to be made in each of them.
 */
import type { SeedLanguage } from './types.js';

// The privacy policy shown on the policy page and accepted at sign-in, in Markdown.

const pt = `# Política de Privacidade

Esta política explica quais dados o Tallimo guarda, para que eles servem e como você pode pedir a exclusão deles. Ao entrar no aplicativo, você declara que leu e aceitou estas condições.

## Dados que guardamos

- **Seus currículos**: tudo o que você escreve em cada seção, as versões salvas de cada currículo e os currículos que estão na lixeira.
- **Sua foto**, quando você escolhe incluir uma no currículo.
- **Dados da sua conta**: um identificador da conta e, quando você entra com o Google, o seu nome, o seu e-mail e o endereço da sua foto de perfil.
- **Dados do aparelho**: o idioma e o país do aparelho e um identificador para o envio de notificações.

## Para que usamos esses dados

- Para guardar os seus currículos e deixá-los disponíveis sempre que você entrar na sua conta.
- Para montar os arquivos PDF dos seus currículos.
- Para mostrar o aplicativo no seu idioma e enviar avisos que possam ser úteis para você.
- Para entender, de forma agregada, como o aplicativo é usado e corrigir falhas.

## Compartilhamento

Não vendemos os seus dados. O aplicativo exibe anúncios, e a rede de anúncios pode receber identificadores do aparelho conforme a política dela. Um currículo só é enviado para outras pessoas quando você mesmo o compartilha.

## Por quanto tempo guardamos

Os seus currículos ficam guardados enquanto a sua conta existir. Um currículo excluído vai para a lixeira e pode ser restaurado até que você esvazie a lixeira; depois disso, ele e as versões dele são apagados para sempre.

## Seus direitos

Conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018), você pode pedir acesso, correção ou exclusão dos seus dados. No menu do aplicativo, a opção **Excluir minha conta** apaga a sua conta, os seus currículos e as suas fotos.

## Contato

Em caso de dúvidas, fale conosco pelo e-mail de suporte indicado no aplicativo.
`;

/**
 * Same sections as the Portuguese text, except that the rights section cites no Brazilian law. The
 * text starts right after the opening backtick because the seed tests expect the heading marker as
 * the very first character; a line break there would fail them.
 */
const es = `# Política de Privacidad

Esta política explica qué datos guarda Tallimo, para qué sirven y cómo puedes pedir que se eliminen. Al ingresar a la aplicación, declaras que leíste y aceptaste estas condiciones.

## Datos que guardamos

- **Tus currículums**: todo lo que escribes en cada sección, las versiones guardadas de cada currículum y los currículums que están en la papelera.
- **Tu foto**, cuando eliges incluir una en el currículum.
- **Datos de tu cuenta**: un identificador de la cuenta y, cuando ingresas con Google, tu nombre, tu correo electrónico y la dirección de tu foto de perfil.
- **Datos del dispositivo**: el idioma y el país del dispositivo y un identificador para el envío de notificaciones.

## Para qué usamos estos datos

- Para guardar tus currículums y tenerlos disponibles cada vez que ingreses a tu cuenta.
- Para generar los archivos PDF de tus currículums.
- Para mostrar la aplicación en tu idioma y enviarte avisos que puedan serte útiles.
- Para entender, de forma agregada, cómo se usa la aplicación y corregir fallas.

## Compartir datos

No vendemos tus datos. La aplicación muestra anuncios, y la red de anuncios puede recibir identificadores del dispositivo según su propia política. Un currículum solo se envía a otras personas cuando tú mismo lo compartes.

## Por cuánto tiempo guardamos los datos

Tus currículums se guardan mientras exista tu cuenta. Un currículum eliminado va a la papelera y puede restaurarse hasta que vacíes la papelera; después de eso, él y sus versiones se borran para siempre.

## Tus derechos

Puedes pedir acceso, corrección o eliminación de tus datos. En el menú de la aplicación, la opción **Eliminar cuenta** borra tu cuenta, tus currículums y tus fotos.

## Contacto

Si tienes dudas, escríbenos al correo de soporte indicado en la aplicación.
`;

/**
 * Also the text for languages without one of their own, since seedLanguage turns codes other than
 * Portuguese and Spanish into 'en'. The bold menu option in the rights section is translated
 * separately in each text, so renaming that option in the app means editing the policy too.
 */
const en = `# Privacy Policy

This policy explains which data Tallimo keeps, what it is used for and how you can have it deleted. By signing in to the app you confirm that you have read and accepted these terms.

## Data we keep

- **Your resumes**: everything you write in each section, the saved versions of each resume and the resumes in the trash.
- **Your photo**, when you choose to add one to a resume.
- **Account data**: an account identifier and, when you sign in with Google, your name, your e-mail address and the address of your profile picture.
- **Device data**: the device's language and country and an identifier used to send notifications.

## What we use it for

- To keep your resumes and have them ready whenever you sign in.
- To build the PDF files of your resumes.
- To show the app in your language and send you notices that may be useful to you.
- To understand, in aggregate, how the app is used and to fix faults.

## Sharing

We do not sell your data. The app shows advertisements, and the advertising network may receive device identifiers under its own policy. A resume only goes to other people when you share it yourself.

## How long we keep it

Your resumes are kept for as long as your account exists. A deleted resume goes to the trash and can be restored until you empty the trash; after that, the resume and its versions are gone for good.

## Your rights

You can ask to see, correct or delete your data. In the app's menu, **Delete account** removes your account, your resumes and your photos.

## Contact

If you have questions, write to the support e-mail address shown in the app.
`;

/**
 * The shorthand keys make the constant names double as language codes, so renaming a constant
 * breaks the lookup. The Record type makes the compiler reject this object if a language is added
 * to SeedLanguage without a policy here.
 */
const POLICIES: Record<SeedLanguage, string> = { pt, es, en };

/**
 * Expects a language that is already narrowed and does no case folding or fallback itself. A raw
 * code goes through seedLanguage first: 'ES' becomes 'es' there and then finds the Spanish text.
 */
export function privacyPolicy(language: SeedLanguage): string {
  // The type covers each key, so no default is needed; a value forced past the type with a cast
  // would come back as undefined.
  return POLICIES[language];
}
