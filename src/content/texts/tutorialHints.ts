// The first battle's tutorial hints, one for each of its eight steps, in the three languages. The camera
// hint has a touch-screen and a keyboard form; the Russian keyboard form names Ф and В, the letters on
// the A and D keys of a Russian keyboard. The Russian menu, call and attack-order hints end with a blank.

import type { Texts } from "./languages";

export const tutorialHints = {
  cameraTouch: [
    "Tap and hold on an empty space to bring up the joystick and control the camera",
    "Нажмите на пустое место и удерживайте, чтобы вызвать джойстик и управлять камерой",
    "Mantén pulsado un espacio vacío para abrir el joystick y controlar la cámara",
  ],
  cameraKeys: [
    "Use the A and D keys to control the camera",
    "Используйте кнопки Ф и В, чтобы управлять камерой",
    "Utilice las teclas A y D para controlar la cámara",
  ],
  menu: [
    "Click to open the soldier selection menu",
    "Нажмите, чтобы открыть меню выбора солдат ",
    "Haz clic para abrir el menú de selección de soldados",
  ],
  call: ["Click to call", "Нажмите, чтобы вызвать ", "Haga clic para llamar"],
  order: [
    "Click on the arrow to give the order to attack",
    "Нажмите на стрелку, чтобы отдать приказ атаки ",
    "Haga clic en la flecha para dar la orden de atacar",
  ],
  lock: [
    "Use the lock to skip the trench",
    "Используйте замок, чтобы пропустить траншею",
    "Usa el candado para saltarte la zanja",
  ],
  /** Between the lock and the trench hints: the trench's other button, the retreat. */
  retreat: [
    "Use the back arrow to fall back to the trench behind",
    "Используйте стрелку назад, чтобы отступить в траншею позади",
    "Usa la flecha hacia atrás para replegarte a la trinchera anterior",
  ],
  trench: [
    "The defenders in the trench have the advantage",
    "Обороняющие в окопе имеют преимущество",
    "Los defensores en la trinchera tienen la ventaja",
  ],
  capture: [
    "Accumulate enough forces and capture enemy positions!",
    "Накопите достаточно сил и захватите вражеские позиции!",
    "¡Acumula suficientes fuerzas y captura posiciones enemigas!",
  ],
} as const satisfies Record<string, Texts>;
