// The terms of the payment services, in Norwegian only: content supplied with the app.
export interface TermsSection {
  /**
   * Left out for text that has no title of its own, such as the opening section and the one that
   * carries on after the list in section 3. The terms screen then draws no heading line, and an
   * empty string has the same effect.
   */
  heading?: string;
  /**
   * Required, even when it only introduces a list, as in section 3. The screen draws the
   * paragraphs in array order, before the bullets, and uses the text itself as the React key, so
   * two identical paragraphs within one section would clash.
   */
  paragraphs: string[];
  /**
   * Drawn after all paragraphs of the section, with the bullet sign added by the screen, so the
   * strings hold none themselves. Text that should follow a list needs a section of its own. The
   * strings are React keys too and must differ within a list.
   */
  bullets?: string[];
}

/**
 * Shown from top to bottom in this order. The numbers are part of the strings, both in the
 * headings and in 4.1 and 4.2, so adding or moving a section means renumbering the later ones by
 * hand, as well as references to them in the text. Twelve entries make ten numbered sections,
 * because the opening and the text after the list in section 3 have no heading. The screen keys
 * the sections by index, which works because the list is fixed while the app runs. The strings do
 * not pass through the translation function, unlike the title above them.
 */
export const TERMS: TermsSection[] = [
  {
    paragraphs: [
      'Disse vilkårene gjelder for deg som bruker tjenestene til Tavro AS (org.nr. 921 000 000) i appen og på nettsiden. I vilkårene kalles Tavro AS «Tavro» og appen «appen».',
    ],
  },
  {
    heading: '1. Om Tavro',
    paragraphs: [
      'Tavro er registrert som tilbyder av betalingstjenester og står under tilsyn av Finanstilsynet. Tjenesten henter strømregningen din, analyserer den og vurderer om strømavtalen din er lønnsom. Tjenester og funksjoner som koster penger, fra Tavro eller våre samarbeidspartnere, er alltid tydelig merket.',
    ],
  },
  {
    heading: '2. Inngåelse av avtalen',
    paragraphs: [
      'Vi behandler personopplysninger slik personvernerklæringen beskriver. I tillegg til disse vilkårene gjelder norsk lov. Avtalen inngås mellom deg og Tavro.',
    ],
  },
  {
    heading: '3. Vilkår for å bruke tjenestene',
    paragraphs: ['For å bruke tjenestene må du:'],
    bullets: ['være minst 18 år', 'ha en e-postadresse', 'ha et norsk telefonnummer', 'ha norsk BankID'],
  },
  {
    paragraphs: [
      'Du må lese og godta disse vilkårene og personvernerklæringen. Appen kan lastes ned fra App Store og Google Play. Tavro er ikke ansvarlig dersom en bruker mangler rettslig handleevne.',
    ],
  },
  {
    heading: '4. Tjenestene',
    paragraphs: [
      '4.1 Kontoinformasjon i appen. Du kan legge til betalingskontoer for å se transaksjoner og betale enklere i butikken, etter uttrykkelig samtykke og bekreftelse med BankID. Vi henter kontoinformasjon og setter i gang betalinger når du ber om det, og du kan når som helst fjerne kontoer. Vi kan ikke garantere at alle banker kan legges til, og vi er ikke ansvarlige for bankenes vilkår og grenser, eller for feil du selv gjør i en betalingsordre, som feil mottaker, beløp, betalingsreferanse eller forfallsdato. Vi kan avvise betalingsordre som vil bryte lov eller avtale, for eksempel ved manglende dekning eller mistanke om svindel, misbruk eller hvitvasking.',
      '4.2 Tilbud fra utvalgte samarbeidspartnere. Kontaktopplysningene dine deles bare når du selv ber om et tilbud. Kundeforholdet er da med partneren; Tavro er ikke part i det og er ikke ansvarlig for det.',
    ],
  },
  {
    heading: '5. Ditt ansvar',
    paragraphs: [
      'Du skal gi riktige og oppdaterte opplysninger. Brukerkontoen er personlig og skal ikke deles. Du bruker tjenestene på egen risiko. Det er ikke tillatt å hacke, endre eller kopiere programvaren, helt eller delvis. Misbruk eller straffbar bruk kan føre til at funksjoner stenges eller at brukerkontoen avsluttes med en gang.',
      'Du har ansvaret for riktig mottaker og beløp i betalinger. Uautoriserte betalinger, tapt eller stjålet telefon og mistanke om misbruk skal straks meldes til support@tavro.no, og appbrukeren blir da sperret. Du bærer inntil 450 kroner av et tap ved uautoriserte betalinger, inntil 12 000 kroner ved grov uaktsomhet og hele tapet ved forsettlig brudd. Etter varsel er du ikke ansvarlig, unntatt ved svindel, og heller ikke når varsling ikke var mulig eller sterk kundeautentisering ikke ble krevd. Ansvaret kan lempes etter finansavtaleloven § 4-31.',
    ],
  },
  {
    heading: '6. Tavros ansvar',
    paragraphs: [
      'Tavro er ansvarlig for at tjenestene leveres slik disse vilkårene beskriver, og for tap som skyldes feil hos Tavro, innenfor rammene av finansavtaleloven.',
    ],
  },
  {
    heading: '7. Kundetiltak',
    paragraphs: [
      'Etter hvitvaskingsregelverket må Tavro gjennomføre kundetiltak og risikovurderinger, og kan stille spørsmål om hvordan du bruker appen. Får vi ikke opplysningene vi trenger, kan vi avslutte avtalen med en gang.',
    ],
  },
  {
    heading: '8. Endringer',
    paragraphs: [
      'Vilkårene og personvernerklæringen kan oppdateres når nye funksjoner kommer. Større endringer varsles. Gjeldende versjon finner du alltid i appen og på nettsiden.',
    ],
  },
  {
    heading: '9. Elektronisk kommunikasjon',
    paragraphs: [
      'Avtalen og endringer i den inngås elektronisk. Vi skriver til deg i appen eller på telefonnummeret eller e-postadressen du har oppgitt, også med tips og personlige råd basert på aktiviteten og dataene dine.',
    ],
  },
  {
    heading: '10. Tvisteløsning',
    paragraphs: [
      'Klager sendes til support@tavro.no. Klageorgan er Finansklagenemnda, som nås på finkn.no, på e-post post@finkn.no, på telefon 23 13 19 60 og med post til Postboks 53 Skøyen, 0212 Oslo.',
    ],
  },
];
