import type { ShowDrawerParamList } from '../../app/navigationTypes';

/** Web paths of the show drawer's routes under `VostrelHome`; `HowTo` is reached only this way. */
export const showDrawerLinking: { path: string; screens: Record<keyof ShowDrawerParamList, string> } = {
  path: 'vostrel-home',
  screens: {
    Home: '',
    AboutShow: 'about-show',
    HostMentor: 'host-mentor',
    Eligible: 'eligible',
    HowTo: 'how-to',
    Audition: 'audition',
  },
};
