/** Fired on the app's bus by a row whose player started; every row of another link pauses. */
export class AudioPlayerStartedPlaying {
  constructor(readonly link: string) {}
}
