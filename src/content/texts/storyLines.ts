// The story lines of the campaign battles from the second on, spoken from the player's side, in the
// order they come: two a battle, three in AL5 and UN10. The first battle of each campaign teaches the
// controls instead, and the ranked battles have none. AL3's Spanish first line and UN10's English second
// line begin with a line break.

import type { Texts } from "./languages";

/**
 * Keyed by battle name, then by line, then by language: `storyLines.AL3[0][2]` is the Spanish text
 * of AL3's first line. Rewording needs care, as tests depend on it. The names in `world` must stay
 * in the AL8, AL10, UN6 and UN10 lines that use them, in all three languages. Some English lines
 * are matched whole against the battle's support unit, so changing "Our tanks have arrived!" means
 * changing the promise in storySupport.test.ts too. A key outside the campaign battles 2 to 10
 * fails the tests, as does a text ending in a blank.
 */
export const storyLines: Readonly<Record<string, readonly Texts[]>> = {
  AL2: [
    [
      "Send the copters in against the enemy's advance!",
      "Бросайте коптеры против наступления врага!",
      "¡Enviad los cuadricópteros contra el avance enemigo!",
    ],
    [
      "Don't let the enemy's stormtroopers get close!",
      "Не подпускайте вражеских штурмовиков близко!",
      "¡No dejéis que los soldados de asalto enemigos se acerquen!",
    ],
  ],
  AL3: [
    [
      "We are under artillery fire!",
      "Мы под артиллерийским обстрелом!",
      "\n¡Estamos bajo fuego de artillería!",
    ],
    [
      "Stormtroopers are on their way to back the counterattack!",
      "Штурмовики идут на помощь контратаке!",
      "¡Los soldados de asalto llegan para apoyar el contraataque!",
    ],
  ],
  AL4: [
    [
      "The enemy's offensive has all but failed!",
      "Наступление врага почти провалилось!",
      "¡La ofensiva enemiga casi ha fracasado!",
    ],
    ["Our snipers will cover you!", "Наши снайперы прикроют вас!", "¡Nuestros francotiradores os cubrirán!"],
  ],
  AL5: [
    [
      "The enemy is almost driven from its last line in the city!",
      "Враг почти выбит со своего последнего рубежа в городе!",
      "¡El enemigo casi ha sido expulsado de su última línea en la ciudad!",
    ],
    [
      "They only hold on thanks to their helicopters!",
      "Они держатся только благодаря поддержке вертолётов!",
      "¡Solo resisten gracias al apoyo de sus helicópteros!",
    ],
    [
      "Concentrate the artillery fire on their positions!",
      "Сосредоточьте огонь артиллерии на их позициях!",
      "¡Concentrad el fuego de artillería en sus posiciones!",
    ],
  ],
  AL6: [
    [
      "The enemy has been driven out of the city!",
      "Враг выбит из города!",
      "¡El enemigo ha sido expulsado de la ciudad!",
    ],
    [
      "In the open fields they are easy prey for our helicopters!",
      "В открытом поле они — лёгкая добыча для наших вертолётов!",
      "¡En campo abierto son presa fácil para nuestros helicópteros!",
    ],
  ],
  AL7: [
    [
      "Enemy tanks are counterattacking!",
      "Вражеские танки контратакуют!",
      "¡Los tanques enemigos contraatacan!",
    ],
    ["Our drones will stop them!", "Наши дроны их остановят!", "¡Nuestros drones los detendrán!"],
  ],
  AL8: [
    [
      "The Kingdom of Lorvay has finally sent us tanks!",
      "Королевство Лорвей наконец прислало нам танки!",
      "¡El Reino de Lorvay por fin nos ha enviado tanques!",
    ],
    ["Keep the advance going!", "Продолжайте наступление!", "¡Seguid avanzando!"],
  ],
  AL9: [
    [
      "Watch out, the enemy is using FPV drones!",
      "Осторожно, враг применяет FPV-дроны!",
      "¡Cuidado, el enemigo usa drones FPV!",
    ],
    [
      "The offensive must not stall!",
      "Наступление не должно захлебнуться!",
      "¡La ofensiva no debe detenerse!",
    ],
  ],
  AL10: [
    [
      "Uldania is throwing all its reserves into battle!",
      "Ульдания бросает в бой все свои резервы!",
      "¡Uldania lanza al combate todas sus reservas!",
    ],
    [
      "Hold on: the fate of Dornholm is decided here!",
      "Держитесь: здесь решается судьба Дорнхольма!",
      "¡Resistid: aquí se decide el destino de Dornholm!",
    ],
  ],
  UN2: [
    [
      "Careful, the enemy drops grenades from copters!",
      "Осторожно, враг сбрасывает гранаты с коптеров!",
      "¡Cuidado, el enemigo lanza granadas desde cuadricópteros!",
    ],
    [
      "Call the stormtroopers for a quick breakthrough!",
      "Вызывайте штурмовиков для быстрого прорыва!",
      "¡Llamad a los soldados de asalto para una ruptura rápida!",
    ],
  ],
  UN3: [
    [
      "The enemy is fortifying its positions!",
      "Враг укрепляет свои позиции!",
      "¡El enemigo está fortificando sus posiciones!",
    ],
    [
      "Use the artillery to dislodge them!",
      "Выбейте их оттуда артиллерией!",
      "¡Usad la artillería para desalojarlos!",
    ],
  ],
  UN4: [
    ["The enemy is counterattacking!", "Враг переходит в контратаку!", "¡El enemigo contraataca!"],
    ["Call in the helicopters!", "Вызывайте вертолёты!", "¡Llamad a los helicópteros!"],
  ],
  UN5: [
    ["We are entering the city!", "Мы входим в город!", "¡Estamos entrando en la ciudad!"],
    [
      "Advance under sniper cover!",
      "Наступайте под прикрытием снайперов!",
      "¡Avanzad bajo la cobertura de los francotiradores!",
    ],
  ],
  UN6: [
    [
      "The Free Skies movement has supplied us with drones!",
      "Движение «Свободное небо» передало нам дроны!",
      "¡El movimiento Cielo Libre nos ha suministrado drones!",
    ],
    ["We will use them to push on!", "С ними мы продвинемся вперёд!", "¡Los usaremos para seguir avanzando!"],
  ],
  UN7: [
    [
      "Watch out for enemy helicopters!",
      "Берегитесь вражеских вертолётов!",
      "¡Cuidado con los helicópteros enemigos!",
    ],
    [
      "The enemy is trying to halt our advance!",
      "Враг пытается остановить наше наступление!",
      "¡El enemigo intenta detener nuestro avance!",
    ],
  ],
  UN8: [
    ["Our tanks have arrived!", "Наши танки прибыли!", "¡Han llegado nuestros tanques!"],
    [
      "Tap on the tank to give the order to attack or hold the position",
      "Нажмите на танк, чтобы отдать приказ атаковать или удерживать позицию",
      "Toca el tanque para dar la orden de atacar o mantener la posición",
    ],
  ],
  UN9: [
    [
      "Enemy drones are destroying our tanks!",
      "Вражеские дроны уничтожают наши танки!",
      "¡Los drones enemigos están destruyendo nuestros tanques!",
    ],
    [
      "Keep up the attack at any cost!",
      "Продолжайте атаку любой ценой!",
      "¡Mantened el ataque cueste lo que cueste!",
    ],
  ],
  UN10: [
    ["Now we have drones as well!", "Теперь и у нас есть дроны!", "¡Ahora nosotros también tenemos drones!"],
    [
      "\nWe will use them at the last line!",
      "Применим их на последнем рубеже!",
      "¡Los usaremos en la última línea!",
    ],
    ["Dornholm will be ours today!", "Сегодня Дорнхольм будет нашим!", "¡Hoy Dornholm será nuestra!"],
  ],
};
