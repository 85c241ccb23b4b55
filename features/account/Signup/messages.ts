// What the sign-in tells the person, shown as it stands (these texts are not translated).

export const PHONE_ERROR = 'Vérifier le numéro de téléphone';

export const INVALID_CODE = {
  heading: 'Code invalide',
  text: 'Le code que vous avez saisi est invalide ou a expiré, veuillez réessayer',
};

export const OFFLINE = {
  heading: 'Pas de connexion',
  text: 'Impossible de se connecter pour le moment, veuillez réessayer dans un moment',
};

export const RESEND_REFUSED = {
  heading: 'Information',
  text: 'Veuillez ne pas abuser de cette fonctionnalité. Réessayer dans 5 minutes',
};

/** Sent to crash reports when a code request reports an error. */
export const VERIFICATION_FAILED = 'Phone number verification failed with an error';
