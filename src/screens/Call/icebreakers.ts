/*
 * Holds a fixed list of conversation questions, each in English and Spanish, and picks one of them
 * from the calendar. Nothing is stored or random: the position comes from the current day of the
 * year wrapped around the length of the list, so repeated calls on one day reach the same entry.
 * The chosen pair then goes through the i18n helper, which turns it into the single string that is
 * returned. Because position is the only link between a day and a question, inserting, removing or
 * moving an entry changes what later days show.
 */
import { getDayOfYear } from 'date-fns/getDayOfYear';

import { narrowTranslation, type LocalizedText } from '../../i18n';

/**
 * Passes the type of the entries on, so a module that uses the list can import both from here. The
 * import above is still needed, since the list's own annotation uses the name locally. Being a
 * type-only export, it leaves nothing in the running bundle.
 */
export type { LocalizedText };

/** One light question a day to start a conversation; picked by position, so keep the order. */
export const ICEBREAKERS: readonly LocalizedText[] = [
  {
    en: 'What is the best meal you have ever eaten?',
    es: '¿Cuál es la mejor comida que has probado?',
  },
  {
    en: 'If you could visit any place in the world, where would you go first?',
    es: 'Si pudieras visitar cualquier lugar del mundo, ¿adónde irías primero?',
  },
  {
    en: 'What song always puts you in a good mood?',
    es: '¿Qué canción siempre te pone de buen humor?',
  },
  {
    en: 'What is your favourite memory from when you were a kid?',
    es: '¿Cuál es tu recuerdo favorito de cuando eras niño?',
  },
  { en: 'Which season of the year do you like most?', es: '¿Qué estación del año te gusta más?' },
  {
    en: 'If you could have any animal as a pet, which one would you pick?',
    es: 'Si pudieras tener cualquier animal como mascota, ¿cuál elegirías?',
  },
  {
    en: 'What is a movie you could watch again and again?',
    es: '¿Qué película podrías ver una y otra vez?',
  },
  {
    en: 'What is the funniest thing that happened to you this week?',
    es: '¿Qué es lo más gracioso que te pasó esta semana?',
  },
  {
    en: 'If you could learn any skill overnight, what would it be?',
    es: 'Si pudieras aprender cualquier habilidad de la noche a la mañana, ¿cuál sería?',
  },
  {
    en: 'What is your favourite holiday and why?',
    es: '¿Cuál es tu día festivo favorito y por qué?',
  },
  {
    en: 'Who was your favourite teacher at school?',
    es: '¿Quién fue tu maestro favorito en la escuela?',
  },
  {
    en: 'What is a dish you would love to learn how to cook?',
    es: '¿Qué plato te encantaría aprender a cocinar?',
  },
  {
    en: 'If you could meet anyone from history, who would it be?',
    es: 'Si pudieras conocer a alguien de la historia, ¿quién sería?',
  },
  {
    en: 'What is the best gift you have ever received?',
    es: '¿Cuál es el mejor regalo que has recibido?',
  },
  { en: 'Do you prefer sunrises or sunsets?', es: '¿Prefieres los amaneceres o los atardeceres?' },
  {
    en: 'What is a book or story that stayed with you?',
    es: '¿Qué libro o historia se quedó contigo?',
  },
  {
    en: 'What would your perfect weekend look like?',
    es: '¿Cómo sería tu fin de semana perfecto?',
  },
  {
    en: 'What is your favourite sport to watch or play?',
    es: '¿Cuál es tu deporte favorito para ver o jugar?',
  },
  {
    en: 'If you had a superpower, what would you want it to be?',
    es: 'Si tuvieras un superpoder, ¿cuál te gustaría que fuera?',
  },
  {
    en: 'What is a smell that reminds you of home?',
    es: '¿Qué olor te recuerda a tu hogar?',
  },
  {
    en: 'What is the best advice anyone has ever given you?',
    es: '¿Cuál es el mejor consejo que te han dado?',
  },
  {
    en: 'Which dessert could you never say no to?',
    es: '¿A qué postre nunca podrías decirle que no?',
  },
  {
    en: 'What is a place you went to that you would love to visit again?',
    es: '¿Qué lugar visitaste que te encantaría volver a visitar?',
  },
  {
    en: 'What was your first job, and what did you learn from it?',
    es: '¿Cuál fue tu primer trabajo y qué aprendiste de él?',
  },
  {
    en: 'If you could live in any time period, which would you choose?',
    es: 'Si pudieras vivir en cualquier época, ¿cuál elegirías?',
  },
  {
    en: 'What is your favourite thing to do on a rainy day?',
    es: '¿Qué es lo que más te gusta hacer en un día lluvioso?',
  },
  {
    en: 'Which cartoon did you love growing up?',
    es: '¿Qué caricatura te encantaba de niño?',
  },
  {
    en: 'What is something that always makes you laugh?',
    es: '¿Qué es algo que siempre te hace reír?',
  },
  {
    en: 'If you opened a restaurant, what food would it serve?',
    es: 'Si abrieras un restaurante, ¿qué comida serviría?',
  },
  {
    en: 'What is your favourite family tradition?',
    es: '¿Cuál es tu tradición familiar favorita?',
  },
  {
    en: 'Which band or singer would you most like to see live?',
    es: '¿Qué banda o cantante te gustaría más ver en vivo?',
  },
  {
    en: 'What is the first thing you would do on a day with no plans?',
    es: '¿Qué es lo primero que harías en un día sin planes?',
  },
  {
    en: 'Do you prefer the beach or the mountains?',
    es: '¿Prefieres la playa o las montañas?',
  },
  {
    en: 'What is a hobby you would like to try one day?',
    es: '¿Qué pasatiempo te gustaría probar algún día?',
  },
  {
    en: 'What was the best birthday you ever had?',
    es: '¿Cuál fue el mejor cumpleaños que has tenido?',
  },
  {
    en: 'If you could name a star, what would you call it?',
    es: 'Si pudieras ponerle nombre a una estrella, ¿cómo la llamarías?',
  },
  {
    en: 'What is your favourite word in any language?',
    es: '¿Cuál es tu palabra favorita en cualquier idioma?',
  },
  {
    en: 'What is a game you loved playing with friends?',
    es: '¿Qué juego te encantaba jugar con tus amigos?',
  },
  {
    en: 'Which city would you most like to live in?',
    es: '¿En qué ciudad te gustaría más vivir?',
  },
  {
    en: 'What is the most beautiful view you have ever seen?',
    es: '¿Cuál es la vista más hermosa que has visto?',
  },
  {
    en: 'What is your go-to breakfast?',
    es: '¿Cuál es tu desayuno de siempre?',
  },
  {
    en: 'If you could invent something, what would it do?',
    es: 'Si pudieras inventar algo, ¿qué haría?',
  },
  {
    en: 'What is a small thing that makes your day better?',
    es: '¿Qué pequeña cosa hace mejor tu día?',
  },
  {
    en: 'Which TV show would you recommend to everyone?',
    es: '¿Qué programa de televisión le recomendarías a todos?',
  },
  {
    en: 'What is a goal you would like to reach this year?',
    es: '¿Qué meta te gustaría alcanzar este año?',
  },
  {
    en: 'What was your favourite toy when you were little?',
    es: '¿Cuál era tu juguete favorito cuando eras pequeño?',
  },
  {
    en: 'If you could spend a day with any animal, which would it be?',
    es: 'Si pudieras pasar un día con cualquier animal, ¿cuál sería?',
  },
  {
    en: 'What is your favourite fruit?',
    es: '¿Cuál es tu fruta favorita?',
  },
  {
    en: 'What would you put in a time capsule for the future?',
    es: '¿Qué pondrías en una cápsula del tiempo para el futuro?',
  },
  {
    en: 'What is something new you learned recently?',
    es: '¿Qué cosa nueva aprendiste hace poco?',
  },
  {
    en: 'Which three things would you take to a desert island?',
    es: '¿Qué tres cosas llevarías a una isla desierta?',
  },
  {
    en: 'What is a dream trip you would like us to take together one day?',
    es: '¿Qué viaje soñado te gustaría que hiciéramos juntos algún día?',
  },
];

/** Today's question, in the device's language; the day of the year picks it. */
export function getDailyQuestion(): string {
  // Days count from 1 and list positions from 0. With the 52 entries here, 1 January gives 1 % 52
  // = 1, the second question (any place in the world); 21 February is day 52 and gives 0, the
  // first one (the best meal); day 60 gives 8. The count restarts with the year, so 1 January
  // gives position 1 whatever the day before gave. The day is taken in the device's time zone, so
  // the question changes at local midnight. Adding an entry also moves the wrap: with 53 entries,
  // day 60 would give 7 instead of 8.
  const entry = ICEBREAKERS[getDayOfYear(new Date()) % ICEBREAKERS.length];
  // The remainder stays between 0 and the last position, so an entry is found as long as the list
  // has one. With an empty list the remainder by 0 is NaN, the lookup gives undefined, and the
  // result is an empty string instead of a failure inside the translation helper. The language is
  // settled here, at call time, and nothing is cached: a caller that keeps the string across
  // midnight or a language change keeps the old text until it calls again.
  return entry ? narrowTranslation(entry) : '';
}
