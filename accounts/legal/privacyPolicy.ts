/** The privacy policy shipped with the app; line feeds are its only formatting. */
export const privacyPolicy = `
This Privacy Policy explains how Qorm Media Private Limited (“Qorm Media”, “we”, “us” or “our”) collects, uses, shares and protects information about you when you use the Vostrel Network mobile application (the “App”) and the services we provide through it, including the quiz game, the live quiz room, the section of the reality show “The Quenth” with its audition registration and payments, the prize-wheel game, news, and the ATM-charge and date tools. We have tried to write it in plain language. If anything is unclear, please contact us at the address at the end of this policy.

What does this Privacy Policy cover?

This policy applies to information we collect through the App, on any device, and through our service that the App talks to. It does not apply to the services of other companies that the App lets you use, such as Google and Facebook sign-in, eSewa, Khalti, card checkout providers, PayPal, app stores or advertising networks. Those companies handle your information under their own privacy policies, which we encourage you to read. Using the App means that you accept the practices described here, together with our Terms of Use.

What information do we collect?

Information you give us:
When you create an account or sign in with an e-mail address, we collect your name, your e-mail address and your password, which we store only in a scrambled (hashed) form that cannot be turned back into the password. When you edit your profile you can add a profile picture. When you register for an audition of “The Quenth” we collect the details the registration form asks for, such as your full name, date of birth, gender, address, telephone number with its country dialling code, and the category you wish to audition in. When you claim prize money we collect the e-wallet account to which you want it paid. When you write to us or use live support, we keep your message and our reply.

Information from Google and Facebook sign-in:
If you sign in with Google or Facebook, the provider shares with us your provider user identifier, your display name, your profile picture address and, where you have allowed it, your e-mail address, together with a token that lets our service confirm that the sign-in really came from that provider. We do not receive your Google or Facebook password, and we do not post anything to your Google or Facebook account.

Information collected automatically:
When you use the App our service records the requests your device makes, such as the time of a request, the feature used, your quiz levels, answers, scores and earned amounts, your points, check-ins, spins and ranks, and technical information such as your device model, operating system version, App version and the network address from which the request came. This helps us run the games fairly, count your progress and fix problems.

Information about your device and push messages:
If you allow notifications, your device receives a push token from the push-messaging service, and the App sends that token to us when you sign in with Google or Facebook so that we can send you messages about prizes, claims, payments and the show. The App also keeps a few things on your device: your sign-in record and access token in the device’s protected storage, and your chosen quiz language, whether you have seen the quiz introduction, the banks you picked in the ATM tool and whether you have used the share bonus, in ordinary storage.

Information from payments:
When you pay an audition fee, the payment provider handles your card, wallet or PayPal details. We receive the result of the payment, its amount, a payment reference and, for Khalti, the mobile number used. We never receive your full card number, your wallet PIN, the confirmation code sent to your phone, or your PayPal password.

Information from advertising partners:
The App shows banner and rewarded video advertisements supplied by an advertising network. The network may collect your device’s advertising identifier, approximate location derived from your network address, and information about the advertisements you see and interact with. For rewarded videos it tells our App whether the video was watched to the end, so that you can receive your reward.

Information stored on your device:
The login record on your device holds your user number, name, e-mail address, postal address, profile picture address and access token. It stays on your device until you sign out, and it is used only so that the App knows who you are when you open it.

How do we use and share your information?

To run the App and its games:
We use your information to create and run your account, to show your name, picture, rank and points on leaderboards and in the live quiz room, to fetch the right quiz level for you, to save the amounts you earn and the levels you complete, to count your prize-wheel points and to run the tools you use.

To pay prizes and handle audition fees:
We use your registration and claim details to process your audition registration, to confirm your payment status, to check your identity and eligibility before paying a prize, to pay the prize to your e-wallet and to meet our tax and accounting duties.

To communicate with you:
We use your e-mail address and push token to send you messages about your account, password resets, your claims, your payments and changes to our terms. With your permission we also send news about the show and our games; you can turn these off at any time.

To keep the App safe:
We use request records and game data to detect and prevent cheating, fraud, the use of several accounts, automated play and attacks on our service, and to enforce our Terms of Use and the Vostrel Rules.

Service providers:
We share information with companies that work for us, such as hosting and storage providers, the push-messaging service and customer-support tools, only as far as they need it to provide their service to us, and under contracts that require them to protect it.

Payment partners:
We share with eSewa, Khalti, our card checkout provider and PayPal the information needed to process a payment, such as the amount, your registration code and, for Khalti, the mobile number you enter.

Advertising partners:
We do not sell your name, e-mail address or payment details to anyone. Advertising networks collect information directly from the App as described above, and may use it to show advertisements that are more relevant to you, subject to the choices described below.

Legal requirements and business transfers:
We may disclose information when the law requires it, in response to a valid request from a court or public authority in Nepal, or to protect the rights, property and safety of our users, the public or Qorm Media. If Qorm Media or the App is sold or merged, your information may pass to the new owner, who will remain bound by this policy for the information collected under it.

Is my information secure?

How we protect it:
We use technical and organisational measures to protect your information, including encrypted connections between the App and our service, hashed passwords, access tokens that are stored in hashed form on our side and in protected storage on your device, and limits on which of our staff can see personal information. No system is completely secure, however, and we cannot guarantee that information will never be accessed without permission. Please keep your device locked and your password private.

How long we keep it:
We keep your account information for as long as your account is open. We keep payment and prize records for as long as tax and accounting laws require, which is normally up to six years. Request records are kept for up to twelve months unless they are needed to investigate a security incident or a breach of our terms. Messages in the live quiz room are kept for up to ninety days.

What information can I access?

You can see and update your name and profile picture in the Profile screen of the App at any time. You can ask us for a copy of the personal information we hold about you, and ask us to correct anything that is wrong, by writing to privacy@vostrel.example from the e-mail address of your account. We will answer within thirty days. We may ask you to confirm your identity before we share or change anything, to protect your account from others.

How do I delete my account?

Deleting your account:
You can ask us to delete your account by e-mailing privacy@vostrel.example from the e-mail address of your account, or through live support. We will delete or anonymise your profile, your game history and your leaderboard entries within thirty days. Before you ask, please claim any prize balance you are entitled to, because it cannot be paid after the account is deleted. We may keep payment, prize and tax records, and records we need to resolve a dispute or prevent fraud, for as long as the law requires or allows. Deleting the App from your device does not delete your account, and signing out only removes your sign-in from that device.

What choices do I have?

You may use many parts of the App without an account by pressing “SKIP” on the login screen. You may refuse notification permission, in which case the App does not obtain a push token and we cannot send you push messages. You may turn off personalised advertising in your device’s settings by resetting or limiting your advertising identifier. You may choose to sign in with e-mail instead of Google or Facebook, and you may remove the App’s access from your Google or Facebook account settings at any time. You may unsubscribe from news messages using the link in any such e-mail.

Will this Privacy Policy change?

We may update this policy when we change the App or when the law changes. If we make a change that matters, we will tell you in the App or by e-mail before it takes effect, and we will update the effective date below. Please review the policy from time to time.

What if I have questions about this Privacy Policy?

If you have any questions or concerns about this policy or about how we handle your information, please contact our privacy officer at privacy@vostrel.example, by telephone on +977 1 5550 140, or by post at Qorm Media Private Limited, Attention: Privacy Officer, Post Box 21405, Kathmandu 44600, Nepal.

Effective date: 1 January 2024 (17 Poush 2080 B.S.)


`;
